/*
 * Drives the decline screen from a typed comment to a dispatched action, with a confirmation alert
 * in between. openDecline renders the screen above the orders list, enters the comment and presses
 * "Send", which leaves the alert waiting. The tests then press one of its buttons and look at the
 * recorded actions, the request body or the focused route to see what was sent and where the user
 * ended up.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { requestsTo, startMockServer } from '@test/harness';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '../../navigation/screens';
import { shownAlerts } from '../../platform/fakes/alerts';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { OfferActionTypes } from '../../store/offer/actionTypes';
import { OrderActionTypes as A } from '../../store/order/actionTypes';
import { focusedRoutes } from '../accounts/testing';
import { renderOrders } from './testing';

const mock = startMockServer();

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

const REASON = 'canceled.bad_price';
/**
 * Keeps both action types that give something back, so a test expecting one of them also fails if
 * the other is dispatched beside it.
 */
const declines = (types: string[]) =>
  types.filter(
    (type) =>
      type === A.BLOGGER_ORDER_CANCELED || type === OfferActionTypes.OFFER_CAMPAIGN_CANCELED,
  );

/**
 * The orders list lies below the decline screen so that going back has somewhere to land. The
 * function returns with the alert still open and nothing sent yet.
 */
async function openDecline(params: object) {
  const { rec } = await renderOrders([
    { name: screens.ORDERS },
    { name: screens.ORDER_DECLINE, params: { reason: REASON, ...params } },
  ]);
  expect(screen.getByPlaceholderText('Leave comment').props.autoFocus).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Leave comment'), 'Too far from my city');
  fireEvent.press(screen.getByText('Send'));
  return rec;
}

describe('OrderDeclineScreen', () => {
  it.each<[string, object, object | null]>([
    [
      'an order',
      { orderId: 7001 },
      {
        type: A.BLOGGER_ORDER_CANCELED,
        orderId: 7001,
        reason: REASON,
        comment: 'Too far from my city',
      },
    ],
    [
      'an order and an offer: the order only',
      { orderId: '7003', campaignId: 27003, accountId: 501 },
      {
        type: A.BLOGGER_ORDER_CANCELED,
        orderId: '7003',
        reason: REASON,
        comment: 'Too far from my city',
      },
    ],
    [
      'an offer',
      { campaignId: 27003, accountId: '501' },
      {
        type: OfferActionTypes.OFFER_CAMPAIGN_CANCELED,
        campaignId: 27003,
        accountId: '501',
        reason: REASON,
        comment: 'Too far from my city',
      },
    ],
    ['an offer without its account: nothing', { campaignId: 27003 }, null],
  ])('%s: after "Yes" it sends and goes back', async (_, params, sent) => {
    const rec = await openDecline(params);
    expect(shownAlerts.map((a) => [a.title, a.buttons.map((b) => b.text), a.cancelable])).toEqual([
      ['Do you really want to reject order?', ['Cancel', 'Yes'], false],
    ]);
    // Buttons are taken by position: 0 is "Cancel" and 1 is "Yes", the order checked just above.
    act(() => shownAlerts[0].buttons[1].onPress?.());
    await untilIdle();
    const dispatched = rec.actions.filter((a) => declines([a.type]).length > 0);
    // A null row expects an empty list: without an account nothing is dispatched, yet the next
    // check shows that the screen still goes back.
    expect(dispatched).toEqual(sent ? [sent] : []);
    expect(focusedRoutes().pop()?.name).toBe(screens.ORDERS);
  });

  it('the comment reaches the service with the reason', async () => {
    const rec = await openDecline({ orderId: 7001 });
    await act(async () => {
      // The press and the wait share one async act, so the updates caused by the reply are applied
      // before the request is inspected.
      shownAlerts[0].buttons[1].onPress?.();
      await rec.waitFor(A.BLOGGER_ORDER_CANCELED_SUCCESS);
    });
    expect(requestsTo(mock.server, '/api/blogger/campaign/7001/canceled')[0].body).toEqual({
      reason: REASON,
      comment: 'Too far from my city',
    });
  });

  it('"Cancel" sends nothing and stays', async () => {
    const rec = await openDecline({ orderId: 7001 });
    act(() => shownAlerts[0].buttons[0].onPress?.());
    await untilIdle();
    expect(declines(rec.types())).toEqual([]);
    expect(focusedRoutes().pop()?.name).toBe(screens.ORDER_DECLINE);
  });
});
