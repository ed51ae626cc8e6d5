/*
 * Drives the order menu against a mock service and checks which options a status offers, how the
 * options sheet hands over to the reason sheet, and what a cancellation or a date change sends on.
 * The table tests render the menu with a hand-made order, while the cancellation tests load order
 * 7001 into a recorded store and render from there, so a status change reaches the menu. Alerts
 * collect in shownAlerts in the order shown; tests answer them by calling a button's handler,
 * index 0 for "Cancel" and 1 for "Yes".
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { ordersArea } from '@mock-server/routes/orders';
import { createRecordedStore, requestsTo, startMockServer } from '@test/harness';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { screens } from '../../navigation/screens';
import { shownAlerts } from '../../platform/fakes/alerts';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { loadOrder, OrderActionTypes as A } from '../../store/order/actionTypes';
import { ORDER_REASONS, OrderRecord } from '../../store/order/state';
import { focusedRoutes } from '../accounts/testing';
import type { MenuOrder } from './OrderActionsMenu';
import { OrderActionsMenu } from './OrderActionsMenu';
import { renderInScreen } from './testing';

const mock = startMockServer();

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * The given fields are spread last, so they win over the record's defaults and the fixed order id.
 */
const order = (fields: Partial<MenuOrder>): MenuOrder => ({
  ...OrderRecord.make(),
  orderId: 7001,
  ...fields,
});

/**
 * The pattern ends in a hyphen after "option", so it matches "order-option-0" but not the sheet's
 * "order-options-cancel" button. With the sheet closed the result is an empty list, not an error.
 */
const optionLabels = () =>
  screen
    .queryAllByTestId(/^order-option-/)
    .map((option) => within(option).getByText(/./).props.children as string);
const openMenu = async () => {
  fireEvent.press(screen.getByTestId('order-actions-menu'));
  await untilIdle();
};

/**
 * Reads the order from the store rather than from a fixed prop: the menu can then vanish when a
 * cancellation changes the status.
 */
function MenuOnShownOrder() {
  const shown = useSelector((state: RootState) => state.order);
  return <OrderActionsMenu order={shown} />;
}

/**
 * The order is loaded before rendering because the menu draws nothing for an order without a
 * status. The same recorder goes to the screen, so actions dispatched by the menu show up in rec.
 */
async function openOrderMenu(id: number) {
  const rec = createRecordedStore();
  rec.store.dispatch(loadOrder(id));
  await rec.waitFor(A.BLOGGER_ORDER_LOAD_SUCCESS);
  await renderInScreen(() => <MenuOnShownOrder />, rec);
  return rec;
}

describe('OrderActionsMenu', () => {
  // A null list means the menu button itself is missing, not that the menu opens empty.
  it.each<[string, Partial<MenuOrder>, string[] | null]>([
    ['an accepted order', { status: 'accepted' }, ['Cancel request']],
    ['a waiting order', { status: 'waiting' }, ['Cancel request', 'Change date']],
    [
      'a waiting order chosen automatically',
      { status: 'waiting', is_autoselect: true },
      ['Cancel request'],
    ],
    [
      'a waiting order found by search',
      { status: 'waiting', is_auto_search: true },
      ['Cancel request'],
    ],
    ['an order in edits', { status: 'edits' }, null],
    ['a posted order', { status: 'posted' }, null],
    ['a cancelled order', { status: 'canceled' }, null],
    ['an order not loaded yet', { status: '' }, null],
  ])('%s offers %j', async (_, fields, labels) => {
    await renderInScreen(() => <OrderActionsMenu order={order(fields)} />);
    if (!labels) {
      expect(screen.queryByTestId('order-actions-menu')).toBeNull();
      return;
    }
    await openMenu();
    expect(optionLabels()).toEqual(labels);
    expect(screen.getByTestId('order-options-cancel')).toHaveTextContent('Cancel');
    // Cancelling the sheet must leave no option on screen.
    fireEvent.press(screen.getByTestId('order-options-cancel'));
    await untilIdle();
    expect(optionLabels()).toEqual([]);
  });

  it('cancels with a reason: the reason sheet after the options, "Cancel" keeps it, "Yes" sends', async () => {
    const rec = await openOrderMenu(7001);
    await openMenu();
    fireEvent.press(screen.getByText('Cancel request'));
    // Waiting here lets the options sheet finish hiding, since the reason sheet opens only from
    // its hide callback.
    await untilIdle();
    expect(screen.queryByTestId('order-options')).toBeNull();
    expect(screen.getByText('State why')).toBeTruthy();
    // The reasons must appear in the order of ORDER_REASONS, as the arrays are compared item by
    // item.
    expect(screen.getAllByTestId(/^reason-/).map((r) => r.props.testID)).toEqual(
      ORDER_REASONS.map((reason) => `reason-${reason}`),
    );

    fireEvent.press(screen.getByText("Can't post on the specified date"));
    expect(
      shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable]),
    ).toEqual([['Do you really want to reject order?', '', ['Cancel', 'Yes'], false]]);
    act(() => shownAlerts[0].buttons[0].onPress?.());
    await untilIdle();
    expect(screen.getByText('State why')).toBeTruthy();
    expect(rec.types()).not.toContain(A.BLOGGER_ORDER_CANCELED);

    // This press raises a second alert, so its buttons are found under shownAlerts[1]; the
    // declined one stays at index 0.
    fireEvent.press(screen.getByText('Another reason'));
    // The answer from the service updates the store and re-renders the menu, so the whole wait
    // runs inside act.
    await act(async () => {
      shownAlerts[1].buttons[1].onPress?.();
      await rec.waitFor(A.BLOGGER_ORDER_CANCELED_SUCCESS);
      await untilIdle();
    });
    expect(rec.actions.find((a) => a.type === A.BLOGGER_ORDER_CANCELED)).toEqual({
      type: A.BLOGGER_ORDER_CANCELED,
      orderId: 7001,
      reason: 'canceled.another_reason',
      comment: '',
    });
    expect(requestsTo(mock.server, '/api/blogger/campaign/7001/canceled')[0].body).toEqual({
      reason: 'canceled.another_reason',
      comment: '',
    });
    // The order is cancelled: the sheet is closed and the menu gone.
    expect(screen.queryByText('State why')).toBeNull();
    expect(screen.queryByTestId('order-actions-menu')).toBeNull();
  });

  it('a failed cancellation alerts and leaves the menu', async () => {
    const rec = await openOrderMenu(7001);
    // Changed only on the service's side: the store still has the order as waiting, so the menu
    // offers the cancellation, which the service then turns down.
    ordersArea(mock.server.state).orders.find((o) => o.order_id === 7001)!.status = 'edits';
    await openMenu();
    fireEvent.press(screen.getByText('Cancel request'));
    await untilIdle();
    fireEvent.press(screen.getByText('Another reason'));
    await act(async () => {
      shownAlerts[0].buttons[1].onPress?.();
      await rec.waitFor(A.BLOGGER_ORDER_CANCELED_FAILED);
    });
    // Index 0 is the confirmation, so the error is the second alert.
    expect(shownAlerts[1].title).toBe('Error');
    // The failure leaves the stored status alone, and that status is what keeps the menu on
    // screen.
    expect(rec.store.getState().order.status).toBe('waiting');
    expect(screen.getByTestId('order-actions-menu')).toBeTruthy();
  });

  it.each<[string, string | null, string | undefined]>([
    // The tests' device keeps UTC: an evening five hours behind it is already the next day.
    ['the day of the publication on the device', '2027-03-02T22:30:00-05:00', '2027-03-03'],
    ['no publication date', null, undefined],
    ['an unreadable date', 'soon', undefined],
  ])('"Change date" opens the date screen with %s', async (_, publication, day) => {
    await renderInScreen(() => (
      <OrderActionsMenu order={order({ status: 'waiting', publication_at: publication })} />
    ));
    await openMenu();
    fireEvent.press(screen.getByText('Change date'));
    await untilIdle();
    // Without a usable date the screen still opens, with publicationAt undefined.
    expect(focusedRoutes().pop()).toEqual({
      name: screens.ORDER_CHANGE_DATE,
      params: { orderId: 7001, publicationAt: day },
    });
  });
});
