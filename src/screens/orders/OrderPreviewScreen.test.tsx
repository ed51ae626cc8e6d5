/*
 * Checks the order preview against a mock server, from the first load to the way on to the order.
 * openPreview renders the screen above the orders list and returns once the load has succeeded;
 * tests of slow, failed or absent loads render it themselves. setRouteParams swaps the id under a
 * mounted screen, which is how the tests check that one order's data never shows up under another.
 * The recorded actions and the order_preview slice are read alongside the rendered text.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { ordersArea } from '@mock-server/routes/orders';
import { CommonActions } from '@react-navigation/native';
import { createRecordedStore, failPath, holdPath, startMockServer } from '@test/harness';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { shownAlerts } from '../../platform/fakes/alerts';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { AccountsActionTypes, fetchAccounts } from '../../store/accounts/actionTypes';
import { loadOrderPreview, OrderActionTypes as A } from '../../store/order/actionTypes';
import { focusedRoutes } from '../accounts/testing';
import { renderOrders } from './testing';

const mock = startMockServer();
const CAMPAIGN = '/api/blogger/campaign/';

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * Narrows the record to the preview's own actions, so that the exact lists below are not disturbed
 * by whatever else the app dispatches.
 */
const previewTypes = (types: string[]) =>
  types.filter((type) => type.startsWith('BLOGGER_ORDER_PREVIEW'));

/**
 * Only fits loads that succeed: it waits for the success action, so a failed load would never let
 * it return normally.
 */
async function openPreview(id: number | string) {
  const opened = await renderOrders([
    { name: screens.ORDERS },
    { name: screens.ORDER_PREVIEW, params: { id } },
  ]);
  await act(async () => {
    await opened.rec.waitFor(A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS);
  });
  return opened.rec;
}

const setRouteParams = (params: object) =>
  act(() => {
    // The source key ties the parameter change to the focused route, so the mounted preview gets
    // the new id and no second preview is pushed.
    const key = navigationRef.getCurrentRoute()?.key;
    navigationRef.dispatch({ ...CommonActions.setParams(params), source: key });
  });

describe('OrderPreviewScreen', () => {
  it('shows a fee order with two stories, its account, and leads on to the order', async () => {
    const rec = await openPreview(7001);
    // The full list is compared, which proves both the order and the count: one clear, then one
    // load. A clear after the load would wipe what the load had begun.
    expect(previewTypes(rec.types())).toEqual([
      A.BLOGGER_ORDER_PREVIEW_CLEAR_STATE,
      A.BLOGGER_ORDER_PREVIEW_LOAD,
      A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS,
    ]);
    const header = screen.getByTestId('screen-header');
    expect(within(header).getByText('Sunny Cafe: summer menu')).toBeTruthy();
    expect(within(header).getByText('ID 7001')).toBeTruthy();
    expect(screen.getByTestId('price-fee')).toHaveTextContent('Fee:2500 rub.');
    expect(screen.getAllByTestId(/^story-dot/)).toHaveLength(2);
    expect(screen.getByTestId('order-stories-attention')).toHaveTextContent(
      /in this order there are 2 stories/,
    );
    // The accounts list has not loaded: no picture, and nothing breaks.
    expect(screen.queryByTestId('order-preview-account-picture')).toBeNull();

    // Loading the accounts afterwards shows that the header picks up the picture on its own,
    // without the preview being loaded again.
    await act(async () => {
      rec.store.dispatch(fetchAccounts());
      await rec.waitFor(AccountsActionTypes.ACCOUNTS_FETCH_DATA_SUCCESS);
    });
    expect(screen.getByTestId('order-preview-account-picture').props.source).toEqual({
      uri: `${mock.server.url}/images/demo/avatars/anna.travels.png`,
    });

    fireEvent.press(screen.getByTestId('order-preview-view-order'));
    await untilIdle();
    // The title travels with the id, so the order screen has a name to show from its route
    // parameters.
    expect(focusedRoutes().pop()).toEqual({
      name: screens.ORDER,
      params: { id: 7001, title: 'Sunny Cafe: summer menu' },
    });
    // The preview stays below with its record.
    expect(rec.store.getState().order_preview.orderId).toBe(7001);
  });

  it('three stories: three dots and the banner for three; one story: one thumbnail, no banner', async () => {
    const rec = await openPreview(7003);
    expect(screen.getAllByTestId(/^story-dot/)).toHaveLength(3);
    expect(screen.getByTestId('order-stories-attention')).toHaveTextContent(/there are 3 stories/);

    // Order 7003 is still in the slice when the id changes, so the wait is for 7002 itself;
    // waiting for a success action could be satisfied by the first load.
    await act(async () => {
      setRouteParams({ id: 7002 });
      await until(() => rec.store.getState().order_preview.orderId === 7002);
    });
    expect(screen.getByText('City Bikes: weekend rides')).toBeTruthy();
    expect(screen.getAllByTestId('media-thumb')).toHaveLength(1);
    // With a single story neither dots nor banner are drawn: the banner needs more than one story.
    expect(screen.queryByTestId('story-dot')).toBeNull();
    expect(screen.queryByTestId('order-stories-attention')).toBeNull();
  });

  it('a new id clears the preview before loading it; closing clears it again', async () => {
    const rec = await openPreview(7001);
    // Emptied in place, so the assertions below see just the actions that follow the new id.
    rec.actions.length = 0;
    await act(async () => {
      setRouteParams({ id: '7003' });
      await untilIdle();
    });
    // The actions carry the id as the route gave it, here the text '7003', while the slice ends up
    // with the number 7003 from the reply.
    expect(rec.actions.filter((a) => a.type.startsWith('BLOGGER_ORDER_PREVIEW'))).toEqual([
      { type: A.BLOGGER_ORDER_PREVIEW_CLEAR_STATE },
      { type: A.BLOGGER_ORDER_PREVIEW_LOAD, orderId: '7003' },
      expect.objectContaining({ type: A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS, orderId: '7003' }),
    ]);
    expect(rec.store.getState().order_preview.orderId).toBe(7003);

    rec.actions.length = 0;
    act(() => navigationRef.goBack());
    await untilIdle();
    // Closing adds exactly one clear, and orderId returns to 0, the value that means no order is
    // held.
    expect(previewTypes(rec.types())).toEqual([A.BLOGGER_ORDER_PREVIEW_CLEAR_STATE]);
    expect(rec.store.getState().order_preview.orderId).toBe(0);
  });

  it('a slow reply for the order shown before never fills the next one', async () => {
    // Holds just the first request for 7001; the request for 7004 is answered normally and
    // overtakes it.
    const slow = holdPath(mock.server, { path: `${CAMPAIGN}7001`, times: 1 });
    const { rec } = await renderOrders([{ name: screens.ORDER_PREVIEW, params: { id: 7001 } }]);
    // The id may change only after the request has reached the server, otherwise there would be no
    // late reply to test.
    await slow.arrived();
    expect(screen.getByTestId('order-preview-loading')).toBeTruthy();
    setRouteParams({ id: 7004 });
    await untilIdle();
    // By now 7004 is on screen. Releasing the old reply and waiting once more gives it every
    // chance to overwrite the slice, which must still hold 7004.
    slow.release();
    await untilIdle();
    expect(screen.getByText('ID 7004')).toBeTruthy();
    expect(rec.store.getState().order_preview).toMatchObject({ orderId: 7004, status: 'edits' });
  });

  it('a failed load alerts and shows the empty record under the route’s id', async () => {
    // Another order is left in the slice (a preview that never closed, a late reply).
    const rec = createRecordedStore();
    // The store is filled before the screen exists and then handed to renderOrders, so the
    // mounting screen has to get rid of order 7003 itself.
    rec.store.dispatch(loadOrderPreview(7003));
    await rec.waitFor(A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS);
    failPath(mock.server, { path: `${CAMPAIGN}7001`, status: 500, body: { error_message: 'x' } });
    await renderOrders([{ name: screens.ORDER_PREVIEW, params: { id: 7001 } }], rec);
    await act(async () => {
      await rec.waitFor(A.BLOGGER_ORDER_PREVIEW_LOAD_FAILED);
    });
    expect(shownAlerts.map((a) => a.title)).toEqual(['Error']);
    const header = screen.getByTestId('screen-header');
    expect(within(header).getByText('ID 7001')).toBeTruthy();
    expect(within(header).queryByText('Sunny Cafe: summer menu')).toBeNull();
    expect(screen.getByTestId('price-fee')).toHaveTextContent('Fee:0');
    expect(screen.queryByTestId('stories-carousel')).toBeNull();
    // The header takes its id from the route and still says 7001, but the button follows the
    // slice, where no order was stored.
    expect(screen.getByTestId('order-preview-view-order')).toBeDisabled();
  });

  it('a reply that names no order shows its fields; "View order" stays off', async () => {
    // Copies the order without its order_id; the rest of the record stays as the server has it.
    const { order_id: _id, ...order } = ordersArea(mock.server.state).orders.find(
      (o) => o.order_id === 7001,
    )!;
    // Used here with status 200, the helper replaces the body rather than failing the request, so
    // the load counts as a success.
    failPath(mock.server, { path: `${CAMPAIGN}7001`, status: 200, body: { data: order } });
    const rec = await openPreview(7001);
    expect(shownAlerts).toEqual([]);
    const header = screen.getByTestId('screen-header');
    expect(within(header).getByText('Sunny Cafe: summer menu')).toBeTruthy();
    expect(screen.getByTestId('price-fee')).toHaveTextContent('Fee:2500 rub.');
    expect(screen.getAllByTestId(/^story-dot/)).toHaveLength(2);
    expect(screen.getByTestId('order-preview-view-order')).toBeDisabled();
    // A successful load alone does not enable the button: without an order_id the slice keeps 0,
    // and that is what the button tests.
    expect(rec.store.getState().order_preview.orderId).toBe(0);
  });

  it.each<[string, unknown]>([
    ['no id', undefined],
    ['an empty id', ''],
    ['two ids', ['7001', '7002']],
  ])('%s: nothing is asked of the service', async (_, id) => {
    const { rec } = await renderOrders([{ name: screens.ORDER_PREVIEW, params: { id } }]);
    await untilIdle();
    // The clear does not depend on the id, so it is dispatched even here; only the load is
    // skipped.
    expect(previewTypes(rec.types())).toEqual([A.BLOGGER_ORDER_PREVIEW_CLEAR_STATE]);
    expect(mock.server.state.requests.filter((r) => r.path.startsWith(CAMPAIGN))).toEqual([]);
    expect(screen.getByTestId('order-preview-view-order')).toBeDisabled();
  });

  it('the instructions open for the story in view, its doubled "@" dropped from the mention', async () => {
    // The story is changed in the server's state before the preview loads, so the reply carries
    // the doubled signs. Index 1 is the second story, the one the sheet calls "Story #2".
    const story = ordersArea(mock.server.state).orders.find((o) => o.order_id === 7001)!.stories[1];
    story.interact_mention = { value: '@@bikes.club' };
    story.interact_hashtag = { value: '##ride' };
    await openPreview(7001);
    // Selecting the second dot first is what makes the instructions open for that story instead of
    // the first.
    fireEvent.press(screen.getAllByTestId(/^story-dot/)[1]);
    fireEvent.press(screen.getByTestId('publication-instructions'));
    await untilIdle();
    expect(screen.getByTestId('instructions-story')).toHaveTextContent('Story #2');
    expect(screen.getByTestId('step-mention-value')).toHaveTextContent('@bikes.club', {
      exact: true,
    });
    expect(screen.getByTestId('step-hashtag-value')).toHaveTextContent('#ride', { exact: true });
  });
});
