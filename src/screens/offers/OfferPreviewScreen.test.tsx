/*
 * Exercises the offer preview inside the orders navigation, against a mock server and a recorded
 * store: loading, accepting, declining, changing parameters and leaving. openPreview() brings the
 * screen to the point where its offer load has ended. The tests then press buttons and compare the
 * focused route, the requests, the recorded actions and the offer and order slices. Held requests
 * let a test look at the screen while an answer is still pending.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { offersArea } from '@mock-server/routes/offers';
import { CommonActions } from '@react-navigation/native';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { pressAlertButton, shownAlerts } from '../../platform/fakes/alerts';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { AccountsActionTypes, fetchAccounts } from '../../store/accounts/actionTypes';
import { OfferActionTypes as A } from '../../store/offer/actionTypes';
import { OfferRecord } from '../../store/offer/state';
import { OrderActionTypes } from '../../store/order/actionTypes';
import { OrderRecord } from '../../store/order/state';
import { focusedRoutes } from '../accounts/testing';
import { renderOrders } from '../orders/testing';

const mock = startMockServer();
const OFFER = '/api/blogger/offer/';

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * Keeps the recorded types that start with OFFER_INFO, so actions of other slices do not disturb
 * an exact comparison of their order.
 */
const offerTypes = (types: string[]) => types.filter((type) => type.startsWith('OFFER_INFO'));

/**
 * Puts the orders list under the preview, so going back has somewhere to land. The ids may be text
 * or numbers, as route parameters can be either. With accounts set, the accounts are loaded before
 * the screen opens, so that the preview can show the account's name.
 */
async function openPreview(id: number | string, accountId: number | string, accounts = false) {
  const rec = createRecordedStore();
  if (accounts) {
    rec.store.dispatch(fetchAccounts());
    await rec.waitFor(AccountsActionTypes.ACCOUNTS_FETCH_DATA_SUCCESS);
  }
  await renderOrders(
    [{ name: screens.ORDERS }, { name: screens.OFFER_PREVIEW, params: { id, accountId } }],
    rec,
  );
  // Waits for fetching to end and not for a success, so the same helper also serves a load that
  // fails.
  await act(() => until(() => !rec.store.getState().offer.fetching, 'offer loaded'));
  return rec;
}

describe('OfferPreviewScreen', () => {
  it('shows the offer for the account given as text, with both buttons', async () => {
    const rec = await openPreview('30002', '502', true);
    // The campaign id travels in the path and the account id in the query, where it stays text.
    expect(requestsTo(mock.server, `${OFFER}30002`)[0].query).toEqual({ accountId: '502' });
    const header = screen.getByTestId('screen-header');
    expect(within(header).getByText('Coffee Lab: autumn blend')).toBeTruthy();
    expect(within(header).getByText('ID 30002')).toBeTruthy();
    // The account's numeric id has the same digits as the text.
    expect(screen.getByTestId('offer-preview-account').props.accessibilityLabel).toBe(
      '@anna.cooks',
    );
    expect(screen.getByTestId('price-cost_per_click')).toBeTruthy();
    expect(screen.getByTestId('price-max')).toHaveTextContent(/Max\. per order:\d+ rub\./);
    expect(screen.getByTestId('offer-preview-accept')).toHaveTextContent('Accept order');
    expect(screen.getByTestId('decline-offer')).toHaveTextContent('Decline order');
    expect(screen.getByTestId('publication-instructions')).toBeTruthy();
    // This offer has no order, so the order slice must stay untouched.
    expect(rec.store.getState().order).toEqual(OrderRecord.defaults);
  });

  it('an offer with an order shows only "View order", loads that order, and lets it go when closed', async () => {
    // The key joins campaign and account, "30001:501", and the value is the order's id. It is set
    // before the preview opens, because the offer's reply is what tells the screen about the
    // order.
    offersArea(mock.server.state).orders.set('30001:501', 7003);
    const rec = await openPreview(30001, 501);
    expect(screen.queryByTestId('offer-preview-accept')).toBeNull();
    expect(screen.queryByTestId('decline-offer')).toBeNull();
    // Loading the order is a second step, started once the offer is known to have one, so
    // openPreview() alone does not wait for it.
    await act(() => rec.waitFor(OrderActionTypes.BLOGGER_ORDER_LOAD_SUCCESS));
    expect(rec.store.getState().order.orderId).toBe(7003);

    fireEvent.press(screen.getByTestId('offer-preview-view-order'));
    await untilIdle();
    expect(focusedRoutes().pop()).toEqual({
      name: screens.ORDER,
      params: { id: 7003, title: 'Green Yoga Studio: first class free' },
    });
    // The first step back leaves the order for the preview, the second leaves the preview for the
    // orders list. Only then must both slices be back at their defaults.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await untilIdle();
    expect(rec.store.getState().order).toEqual(OrderRecord.defaults);
    expect(rec.store.getState().offer).toEqual(OfferRecord.defaults);
  });

  it('accepting leads to the new order with the offer’s title; back on the preview, "View order"', async () => {
    const rec = await openPreview(30001, 501);
    fireEvent.press(screen.getByTestId('offer-preview-accept'));
    await act(() => rec.waitFor(A.OFFER_INFO_ACCEPT_COMPANY_SUCCESS));
    await untilIdle();
    // The mock server assigns the id on acceptance, so the test takes it from the store, checks
    // that it is a number and expects the same one in the route.
    const orderId = rec.store.getState().offer.orderId;
    expect(orderId).toEqual(expect.any(Number));
    expect(focusedRoutes().pop()).toEqual({
      name: screens.ORDER,
      params: { id: orderId, title: 'Green Yoga Studio: first class free' },
    });
    act(() => navigationRef.goBack());
    await untilIdle();
    // The preview stayed mounted under the order, and the offer slice now holds an order id, so
    // the button has changed without a new visit.
    expect(screen.getByTestId('offer-preview-view-order')).toBeTruthy();
  });

  it('a failed acceptance re-enables the button and stays on the preview', async () => {
    // Two rules work on one path: the hold keeps the request pending long enough to see the busy
    // button, and after the release the request ends with no reply.
    failPath(mock.server, { path: `${OFFER}30001/create`, noReply: true, times: 1 });
    const create = holdPath(mock.server, { path: `${OFFER}30001/create`, times: 1 });
    const rec = await openPreview(30001, 501);
    fireEvent.press(screen.getByTestId('offer-preview-accept'));
    await create.arrived();
    expect(screen.getByTestId('offer-preview-accept').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    create.release();
    await act(() => rec.waitFor(A.OFFER_INFO_ACCEPT_COMPANY_FAILED));
    // The button must be usable again, so that the user can retry from the same screen.
    expect(screen.getByTestId('offer-preview-accept').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(focusedRoutes().pop()?.name).toBe(screens.OFFER_PREVIEW);
  });

  it('declining: "Cancel" keeps the reasons; "Yes" sends the key and goes back at once', async () => {
    // Holding the cancel request is what proves that the screen goes back without waiting for the
    // service.
    const decline = holdPath(mock.server, { path: `${OFFER}30002/cancel`, times: 1 });
    const rec = await openPreview(30002, 502);
    fireEvent.press(screen.getByTestId('decline-offer'));
    fireEvent.press(screen.getByTestId('decline-reason-canceled.bad_price'));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Do you really want to reject order?',
      message: '',
      cancelable: false,
    });
    // Backing out of the alert leaves the reasons open, so the next press picks a reason without
    // opening the list again.
    act(() => pressAlertButton('Cancel'));
    expect(screen.getByTestId('decline-reasons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('decline-reason-canceled.bad_price'));
    act(() => pressAlertButton('Yes'));
    // Back before the service answers.
    await decline.arrived();
    expect(focusedRoutes().pop()?.name).toBe(screens.ORDERS);
    // The route has already changed while the success is still absent, since the reply is being
    // held.
    expect(rec.types()).not.toContain(A.OFFER_CAMPAIGN_CANCELED_SUCCESS);
    decline.release();
    // The ids are the numbers given to the route, and the reason is the untranslated key from the
    // pressed row.
    expect(rec.actions.find((a) => a.type === A.OFFER_CAMPAIGN_CANCELED)).toEqual({
      type: A.OFFER_CAMPAIGN_CANCELED,
      campaignId: 30002,
      accountId: 502,
      reason: 'canceled.bad_price',
      comment: '',
    });
    await act(() => rec.waitFor(A.OFFER_CAMPAIGN_CANCELED_SUCCESS));
  });

  it('new parameters on the same route clear the slice and load the new offer', async () => {
    const rec = await openPreview(30001, 501);
    act(() => {
      const key = navigationRef.getCurrentRoute()?.key;
      // Naming the route's key as the source aims the change at the preview already mounted; its
      // parameters change and no second preview is pushed.
      navigationRef.dispatch({
        ...CommonActions.setParams({ id: 30003, accountId: 502 }),
        source: key,
      });
    });
    await act(() => until(() => rec.store.getState().offer.id === 30003, 'second offer'));
    // The clear comes before each load, the first included, so the fields of offer 30001 are gone
    // before 30003 is asked for. The exact list also rules out a repeated load.
    expect(offerTypes(rec.types())).toEqual([
      A.OFFER_INFO_CLEAR,
      A.OFFER_INFO_LOAD,
      A.OFFER_INFO_LOAD_SUCCESS,
      A.OFFER_INFO_CLEAR,
      A.OFFER_INFO_LOAD,
      A.OFFER_INFO_LOAD_SUCCESS,
    ]);
    expect(within(screen.getByTestId('screen-header')).getByText('ID 30003')).toBeTruthy();
  });

  it('a failed load shows the header with the id, an empty price table and no buttons', async () => {
    failPath(mock.server, { path: `${OFFER}30001`, status: 404, body: { error_message: 'x' } });
    await openPreview(30001, 501);
    // The id is among the route's parameters, so it is known even though no offer arrived.
    expect(within(screen.getByTestId('screen-header')).getByText('ID 30001')).toBeTruthy();
    expect(screen.getByTestId('price-table')).toBeTruthy();
    // With nothing loaded there is no offer to accept and no order to view, so neither button may
    // appear.
    expect(screen.queryByTestId('offer-preview-accept')).toBeNull();
    expect(screen.queryByTestId('offer-preview-view-order')).toBeNull();
  });
});
