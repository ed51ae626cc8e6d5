/*
 * Runs the order sagas through a recorded store against a local mock server, with fake platform
 * services behind them. A test dispatches an action, waits for the type that ends the run, then
 * compares the slices, the recorded action types, the server's request log and the recorded
 * platform calls. Replies are steered with `failPath`, which puts a chosen answer in place of the
 * mock's own, and `holdPath`, which keeps a reply back until `release`. Both have to be set before
 * the request they concern goes out. Tests about late replies also wait for `arrived` or for the
 * request log first, so that the run is truly in flight.
 */
import path from 'node:path';

import { DEMO_TOKEN } from '@mock-server/data/demo';
import { ordersArea } from '@mock-server/routes/orders';
import type { FailureRule } from '@mock-server/state';
import type { RecordedStore } from '@test/harness';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { withPhoneFormData } from '@test/phoneFormData';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';

import * as analytics from '../../analytics';
import { t } from '../../i18n';
import { setFakePlatform } from '../../platform/fakes/platformInfo';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf, platformCalls } from '../../platform/recorder';
import { AppActionTypes } from '../app/actionTypes';
import {
  acceptOrder,
  agreeStatisticsUpload,
  cancelOrder,
  changeOrderDate,
  clearOrderPreviewState,
  clearOrderState,
  loadOrder,
  loadOrderPreview,
  markOrderPosted,
  OrderActionTypes as A,
  uploadOrderStatistics,
} from './actionTypes';
import { OrderPreviewRecord, OrderRecord } from './state';

/**
 * One server serves the whole file. The exact request counts below hold only when a test starts
 * with an empty request log.
 */
const mock = startMockServer();
/**
 * `phone.uris` lists the file addresses handed to the form data, which is how the upload tests
 * tell the Android form from the iOS one.
 */
const phone = withPhoneFormData();

const CAMPAIGN = '/api/blogger/campaign/';
const PICTURE = path.resolve(__dirname, '../../../mock-server/media/story-image.jpg');
const image = { uri: `file://${PICTURE}`, type: 'image/jpg' };

/**
 * Keeps the title and the text of an alert; whatever is passed after them is not compared.
 */
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args.slice(0, 2));
/**
 * The expected list holds exactly one alert, so an equality check against it also fails on a
 * second one.
 */
const errorAlert = (text: string) => [[t('Error'), text]];
// After a user data reload the app may ask for a store rating: only the order alerts count there.
const errorAlerts = () => alertTexts().filter(([title]) => title === t('Error'));
/** The analytics calls in the order they were made: sink, event, properties. */
const events = () =>
  platformCalls.filter((c) => c.method === 'logEvent').map((c) => [c.port, ...c.args.slice(0, 2)]);
/**
 * Cuts off what was recorded before the action under test, such as the opening load. A type that
 * was not recorded gives index -1 and so just the last entry, which does not match a longer
 * expected list.
 */
const typesFrom = (rec: RecordedStore, first: string) =>
  rec.types().slice(rec.types().indexOf(first));
/**
 * Reads the slice at the moment of the call, so a check after an await has to call it again.
 */
const order = (rec: RecordedStore) => rec.store.getState().order;
/**
 * Gives undefined when the shown order has no such story, hence the optional chaining in the
 * checks.
 */
const story = (rec: RecordedStore, postId: number) =>
  order(rec).stories.find((s) => s.post_id === postId);

/**
 * Returns once the order is in the slice, so its own GET and its load actions are already on
 * record. Tests therefore filter requests by path. A failure rule on `…/7001/accepted` may be set
 * before this call, since the load asks for `…/7001`.
 */
const openOrder = async (id: number) => {
  const rec = createRecordedStore();
  rec.store.dispatch(loadOrder(id));
  await rec.waitFor(A.BLOGGER_ORDER_LOAD_SUCCESS);
  return rec;
};

/**
 * Stands for an answer that did not come from the service itself: a body with no `error_message`
 * to translate.
 */
const htmlPage = '<html><body><h1>502 Bad Gateway</h1></body></html>';

// The failures every alerting load and change meets; the alert never shows a raw body.
const failureCases: [string, Omit<FailureRule, 'path'>, string][] = [
  [
    'a reply with a message shows it translated',
    { status: 500, body: { error_message: 'internal error' } },
    'Server error, try later',
  ],
  ['an HTML error page shows "error"', { status: 502, body: htmlPage }, t('error')],
  ['no reply shows "error"', { noReply: true }, t('error')],
];

// The token has to be stored before any request, because the bearer header is checked against it.
// Android is the default; the iOS cases switch the platform before they open an order.
beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
  setFakePlatform('android');
});

describe('loading an order', () => {
  it('fills the order slice from the service, the preview stays empty', async () => {
    const rec = await openOrder(7006);
    const [request] = requestsTo(mock.server, `${CAMPAIGN}7006`, 'GET');
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(order(rec)).toMatchObject({
      orderId: 7006,
      account_id: '501',
      status: 'refused',
      fetching: false,
      interplay: { reason_text: 'The story does not match the brief' },
    });
    // Media paths are expected as full URLs on the mock's host, with the query string of the
    // second one still attached.
    expect(order(rec).stories.map((s) => s.media_prepared_path)).toEqual([
      `${mock.server.url}/media/orders/story-image.jpg`,
      `${mock.server.url}/media/orders/story-video.mp4?signature=demo-7f3a`,
    ]);
    // Order and preview share the same endpoint but not a slice, so a load of one must leave the
    // other at its defaults.
    expect(rec.store.getState().order_preview).toEqual(OrderPreviewRecord.defaults);
    expect(alertTexts()).toEqual([]);
  });

  it('fills the preview slice for the preview load, the order stays empty', async () => {
    const rec = createRecordedStore();
    // The id goes in as a string, while the slice is expected to hold the number 7002 from the
    // reply.
    rec.store.dispatch(loadOrderPreview('7002'));
    await rec.waitFor(A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS);
    expect(rec.store.getState().order_preview).toMatchObject({
      orderId: 7002,
      costPerClick: 12,
      is_autoselect: true,
    });
    expect(order(rec)).toEqual(OrderRecord.defaults);
  });

  // The columns are name, order id, failure rule and alert text. The shared cases get order 7001
  // put in as their id. In the unknown order row 404 is an order id, not a status, and the null
  // rule leaves the answer to the mock.
  it.each<[string, number, Omit<FailureRule, 'path'> | null, string]>([
    ...failureCases.map(
      ([name, rule, text]) =>
        [name, 7001, rule, text] as [string, number, Omit<FailureRule, 'path'>, string],
    ),
    ['an unknown order shows the service’s message', 404, null, 'Not found'],
    [
      'a reply without the order shows "error"',
      7001,
      { status: 200, body: { data: null } },
      t('error'),
    ],
  ])('a failed load: %s, and the watcher goes on', async (_, id, rule, text) => {
    // With `times: 1` the rule is used up by the first load, so the second load of 7001 below gets
    // the mock's normal answer.
    if (rule) failPath(mock.server, { path: `${CAMPAIGN}${id}`, times: 1, ...rule });
    const rec = createRecordedStore();
    rec.store.dispatch(loadOrder(id));
    await rec.waitFor(A.BLOGGER_ORDER_LOAD_FAILED);
    // Nothing was loaded before, so the id stays at 0 after the failure.
    expect(order(rec)).toMatchObject({ fetching: false, fetching_error: true, orderId: 0 });
    expect(alertTexts()).toEqual(errorAlert(text));
    // An error that escaped the worker would end the watcher too, and this second load would then
    // get no answer at all.
    rec.store.dispatch(loadOrder(7001));
    await rec.waitFor(A.BLOGGER_ORDER_LOAD_SUCCESS);
  });

  it('a failed preview load alerts the same way', async () => {
    failPath(mock.server, { path: `${CAMPAIGN}7001`, noReply: true });
    const rec = createRecordedStore();
    rec.store.dispatch(loadOrderPreview(7001));
    await rec.waitFor(A.BLOGGER_ORDER_PREVIEW_LOAD_FAILED);
    expect(rec.store.getState().order_preview.fetching_error).toBe(true);
    // The preview has its own failed action and its own slice, but the alert text comes from the
    // same rule as for the order.
    expect(alertTexts()).toEqual(errorAlert(t('error')));
  });

  it('runs overlapping loads of one order side by side', async () => {
    // Holds just the first of the two requests; the second passes straight through.
    const first = holdPath(mock.server, { path: `${CAMPAIGN}7001`, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(loadOrder(7001));
    rec.store.dispatch(loadOrder(7001));
    // The second is out while the first is still held.
    await until(() => requestsTo(mock.server, `${CAMPAIGN}7001`).length === 2, 'both loads');
    // Released only after both requests were seen. If the second load waited for the first, the
    // wait above would time out.
    first.release();
    await until(() => rec.types().filter((x) => x === A.BLOGGER_ORDER_LOAD_SUCCESS).length === 2);
    expect(requestsTo(mock.server, `${CAMPAIGN}7001`)).toHaveLength(2);
  });

  // Each row gives the action that ends the run, the load it ends and the slice to look at. `as
  // const` keeps the slice names literal, so they can index the state.
  it.each([
    ['the order screen closes', clearOrderState(), loadOrder, 'order'],
    ['the preview closes', clearOrderPreviewState(), loadOrderPreview, 'order_preview'],
    ['the user logs out', { type: AppActionTypes.APP_REMOVE_USER }, loadOrder, 'order'],
  ] as const)('drops a load whose reply lands after %s', async (_, ending, load, slice) => {
    const late = holdPath(mock.server, { path: `${CAMPAIGN}7001`, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(load(7001));
    // Waits until the server has the request, so the ending action meets a load in flight and not
    // one still to be sent.
    await late.arrived();
    rec.store.dispatch(ending);
    // The next screen's load is not dropped.
    rec.store.dispatch(load(7003));
    // The old reply is let go after the next load was started, which is the order that could
    // overwrite the new screen.
    late.release();
    // A dropped load puts no action to wait for, so the test waits for quiet and gives a wrongly
    // surviving run time to show itself.
    await untilIdle();
    // Proves that the first request did go out, so there was a reply to drop.
    expect(requestsTo(mock.server, `${CAMPAIGN}7001`)).toHaveLength(1);
    expect(rec.store.getState()[slice].orderId).toBe(7003);
    expect(alertTexts()).toEqual([]);
  });

  it('an order reply for the order asked before lands after the next one and fills nothing', async () => {
    // Holds the reply for 7001 while the one for 7003 gets through, so the answers land in the
    // reverse order of the requests.
    const earlier = holdPath(mock.server, { path: `${CAMPAIGN}7001`, times: 1 });
    const rec = createRecordedStore();
    // A reload of the open order, then the screen asks for another one without letting go.
    rec.store.dispatch(loadOrder(7001));
    // Lower bound for `received_at`: taken after the first load was dispatched and before the
    // second.
    const before = Date.now();
    // The id is a string here and a number in the slice, so matching a reply to the order last
    // asked for has to cope with both forms.
    rec.store.dispatch(loadOrder('7003'));
    await rec.waitFor(A.BLOGGER_ORDER_LOAD_SUCCESS);
    // Upper bound, read before the held reply is released. A stamp taken from the late reply would
    // fall at or after this moment.
    const lateAt = Date.now();
    earlier.release();
    // No clear action came in between, so the late run is not ended and puts its success as well.
    // It is the slice that has to leave that answer unused.
    await until(() => rec.types().filter((x) => x === A.BLOGGER_ORDER_LOAD_SUCCESS).length === 2);
    expect(order(rec)).toMatchObject({ orderId: 7003, status: 'accepted', fetching: false });
    // The arrival of the answer that counted, from which its countdowns run.
    expect(order(rec).received_at).toBeGreaterThanOrEqual(before);
    expect(order(rec).received_at).toBeLessThanOrEqual(lateAt);
  });

  it('a preview reply for the order asked before lands after the next one and fills nothing', async () => {
    const earlier = holdPath(mock.server, { path: `${CAMPAIGN}7001`, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(loadOrderPreview(7001));
    rec.store.dispatch(loadOrderPreview('7003'));
    await rec.waitFor(A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS);
    earlier.release();
    // Two successes are expected here too: the late preview reply is still put, and the slice must
    // keep 7003.
    await until(
      () => rec.types().filter((x) => x === A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS).length === 2,
    );
    expect(rec.store.getState().order_preview).toMatchObject({ orderId: 7003, fetching: false });
  });
});

describe('accepting, reporting posted and cancelling', () => {
  // The columns are name, order id, action, last path segment, request body, resulting status and
  // event. Segment and status can differ: `posted` leads to `moderation`.
  it.each([
    ['accept', 7001, acceptOrder(7001), 'accepted', undefined, 'accepted', 'accepted_order'],
    ['posted', 7003, markOrderPosted(7003), 'posted', undefined, 'moderation', 'posted_order'],
    [
      'cancel',
      7003,
      cancelOrder(7003, 'canceled.bad_price', 'Too little'),
      'canceled',
      { reason: 'canceled.bad_price', comment: 'Too little' },
      'canceled',
      'canceled_order',
    ],
  ] as const)(
    '%s: sends the request, takes the new status, reloads the user, then logs the event',
    async (_, id, action, tail, body, status, event) => {
      const rec = await openOrder(id);
      rec.store.dispatch(action);
      // Checked with no await after the dispatch, so the loading flag has to be set by the action
      // itself and not by the reply.
      expect(order(rec).loading).toBe(true);
      // The event is logged right after the reload is requested, so it is on record by the time
      // the user data has arrived.
      await rec.waitFor(AppActionTypes.APP_FETCH_USER_DATA_SUCCESS);
      const [request] = requestsTo(mock.server, `${CAMPAIGN}${id}/${tail}`, 'POST');
      // The rows without a body carry undefined, while the mock records null for such a request.
      expect(request.body).toEqual(body ?? null);
      // The first three types fix the order: action, its success, then the user reload. What the
      // reload puts afterwards is left out.
      expect(typesFrom(rec, action.type).slice(0, 3)).toEqual([
        action.type,
        `${action.type}_SUCCESS`,
        AppActionTypes.APP_FETCH_USER_DATA,
      ]);
      expect(order(rec)).toMatchObject({ status, loading: false, label_raw: expect.any(String) });
      expect(requestsTo(mock.server, '/api/user')).toHaveLength(1);
      // The mock numbers campaigns 20,000 above their orders: order 7001 belongs to campaign
      // 27001.
      const properties = { campaign_id: id + 20_000, order_id: id };
      expect(events()).toEqual([
        ['firebaseAnalytics', event, properties],
        ['amplitude', event, properties],
      ]);
      expect(errorAlerts()).toEqual([]);
    },
  );

  it('logs the campaign as null when the reply has none, and the order id of the action', async () => {
    // The rule can shape a successful answer too: status 200 with a campaign id of 0, which counts
    // as no campaign.
    failPath(mock.server, {
      path: `${CAMPAIGN}7001/accepted`,
      status: 200,
      body: { data: { status: 'accepted', campaign_id: 0 } },
    });
    const rec = await openOrder(7001);
    rec.store.dispatch(acceptOrder('7001'));
    await rec.waitFor(A.BLOGGER_ORDER_ACCEPTED_SUCCESS);
    // `campaignOf` turns the 0 into null. Firebase is expected to get undefined for it and
    // Amplitude null. The order id stays the string '7001' because it is taken from the action,
    // not from the reply.
    expect(events()).toEqual([
      ['firebaseAnalytics', 'accepted_order', { campaign_id: undefined, order_id: '7001' }],
      ['amplitude', 'accepted_order', { campaign_id: null, order_id: '7001' }],
    ]);
    expect(order(rec).status).toBe('accepted');
  });

  it('an analytics sink that throws is reported, and the change still counts', async () => {
    // Replaces the function that `logOrderEvent` calls, so the throw happens inside its try block.
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {
      throw new Error('sink down');
    });
    try {
      const rec = await openOrder(7001);
      rec.store.dispatch(acceptOrder(7001));
      await rec.waitFor(AppActionTypes.APP_FETCH_USER_DATA_SUCCESS);
      // The logging step comes before the reload's answer, so a failure caused by it would already
      // be recorded here.
      expect(rec.types()).not.toContain(A.BLOGGER_ORDER_ACCEPTED_FAILED);
      expect(order(rec).status).toBe('accepted');
      expect(errorAlerts()).toEqual([]);
      expect(callsOf('crashReporter', 'notify').map((c) => c.args[0])).toEqual(['sink down']);
    } finally {
      // Restored even when a check fails; otherwise later tests would run with the throwing sink
      // and miss their events.
      track.mockRestore();
    }
  });

  it.each<[string, Omit<FailureRule, 'path'>, string]>([
    ...failureCases,
    ['an HTTP error with an empty body shows "error"', { status: 500, body: '' }, t('error')],
  ])('a failed accept: %s; the status stays and nothing reloads', async (_, rule, text) => {
    // The rule covers the change and not the load, so the order opens normally and the failure
    // meets a filled slice.
    failPath(mock.server, { path: `${CAMPAIGN}7001/accepted`, ...rule });
    const rec = await openOrder(7001);
    rec.store.dispatch(acceptOrder(7001));
    await rec.waitFor(A.BLOGGER_ORDER_ACCEPTED_FAILED);
    // `waiting` is the status order 7001 was loaded with, so the failed change has left it alone.
    expect(order(rec)).toMatchObject({ status: 'waiting', loading: false });
    // The reload is requested after the success action, which a failed request does not reach.
    expect(rec.types()).not.toContain(AppActionTypes.APP_FETCH_USER_DATA);
    expect(alertTexts()).toEqual(errorAlert(text));
    expect(events()).toEqual([]);
  });

  // No failure rule is set: the mock itself refuses these changes. Order 7001, for one, is still
  // `waiting` and cannot be reported as posted.
  it.each([
    ['posted', 7001, markOrderPosted(7001), A.BLOGGER_ORDER_POSTED_FAILED],
    ['cancel', 7009, cancelOrder(7009, 'canceled.bad_price'), A.BLOGGER_ORDER_CANCELED_FAILED],
  ] as const)('a %s the service refuses shows its message', async (_, id, action, failed) => {
    const rec = await openOrder(id);
    rec.store.dispatch(action);
    await rec.waitFor(failed);
    expect(alertTexts()).toEqual(errorAlert(t('inconsistent status modification')));
  });

  it('drops an answer that lands after logout: no status, no reload, no event', async () => {
    const late = holdPath(mock.server, { path: `${CAMPAIGN}7001/accepted`, times: 1 });
    const rec = await openOrder(7001);
    rec.store.dispatch(acceptOrder(7001));
    await late.arrived();
    // Logout ends the change while its request is held at the server.
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    late.release();
    await untilIdle();
    // Shows that the change was really sent; what is dropped is its answer.
    expect(requestsTo(mock.server, `${CAMPAIGN}7001/accepted`)).toHaveLength(1);
    expect(rec.types()).not.toContain(A.BLOGGER_ORDER_ACCEPTED_SUCCESS);
    expect(rec.types()).not.toContain(AppActionTypes.APP_FETCH_USER_DATA);
    expect(order(rec)).toEqual(OrderRecord.defaults);
    expect(events()).toEqual([]);
  });

  it('an answer about an order no longer on show leaves the shown one’s status', async () => {
    const accept = holdPath(mock.server, { path: `${CAMPAIGN}7001/accepted`, times: 1 });
    const rec = await openOrder(7001);
    rec.store.dispatch(acceptOrder(7001));
    await accept.arrived();
    // Clearing the order does not end a running accept, only logout does. The success still comes,
    // and the slice has to see that it concerns another order.
    rec.store.dispatch(clearOrderState());
    rec.store.dispatch(loadOrder(7010));
    // Both conditions are needed, so that 7010 is completely loaded before the old answer is let
    // go.
    await until(() => order(rec).orderId === 7010 && !order(rec).fetching, 'the next order');
    accept.release();
    await rec.waitFor(A.BLOGGER_ORDER_ACCEPTED_SUCCESS);
    await untilIdle();
    // This is the status 7010 came with; `accepted` here would mean that the answer for 7001 was
    // written onto it.
    expect(order(rec).status).toBe('canceled');
  });
});

describe('changing the date', () => {
  it('sends the day and comment, logs the event, then takes the status; nothing reloads', async () => {
    const rec = await openOrder(7001);
    rec.store.dispatch(changeOrderDate(7001, '2027-05-04', 'Saturday suits me'));
    await rec.waitFor(A.BLOGGER_ORDER_EDIT_SUCCESS);
    const [request] = requestsTo(mock.server, `${CAMPAIGN}7001/edit`, 'POST');
    expect(request.body).toEqual({ date: '2027-05-04', comment: 'Saturday suits me' });
    expect(order(rec)).toMatchObject({ status: 'edits', loading: false });
    // Compares sink and event name and leaves the properties out.
    expect(events().map((e) => e.slice(0, 2))).toEqual([
      ['firebaseAnalytics', 'change_date_order'],
      ['amplitude', 'change_date_order'],
    ]);
    // Waits for quiet first, because a user reload that came late would otherwise slip past the
    // next check.
    await untilIdle();
    // The whole rest of the record is compared, not just its beginning, which is what rules out a
    // reload.
    expect(typesFrom(rec, A.BLOGGER_ORDER_EDIT)).toEqual([
      A.BLOGGER_ORDER_EDIT,
      A.BLOGGER_ORDER_EDIT_SUCCESS,
    ]);
  });

  it.each<[string, string | null, Omit<FailureRule, 'path'> | null]>([
    // The mock takes a null date; the service may still refuse one.
    [
      'the service refuses a change without a day',
      null,
      { status: 422, body: { error_message: 'invalid fields' } },
    ],
    ['the service fails', '2027-05-04', { status: 500, body: { error_message: 'internal error' } }],
    ['no reply', '2027-05-04', { noReply: true }],
  ])('fails silently when %s; the status stays', async (_, day, rule) => {
    if (rule) failPath(mock.server, { path: `${CAMPAIGN}7001/edit`, ...rule });
    const rec = await openOrder(7001);
    rec.store.dispatch(changeOrderDate(7001, day));
    await rec.waitFor(A.BLOGGER_ORDER_EDIT_FAILED);
    // The comment argument was left out of the action, yet the request body still carries a
    // comment field.
    expect(requestsTo(mock.server, `${CAMPAIGN}7001/edit`)[0].body).toEqual({
      date: day,
      comment: '',
    });
    expect(order(rec)).toMatchObject({ status: 'waiting', loading: false });
    // This is where the date change differs from the other changes: the failure reaches the slice
    // but raises no alert.
    expect(alertTexts()).toEqual([]);
    expect(events()).toEqual([]);
  });
});

describe('ids from outside', () => {
  // The rows hold functions instead of ready actions, so the same odd id can be passed to each of
  // them.
  it.each([
    ['load', (id: string) => loadOrder(id), '', A.BLOGGER_ORDER_LOAD_FAILED],
    ['accept', (id: string) => acceptOrder(id), '/accepted', A.BLOGGER_ORDER_ACCEPTED_FAILED],
    [
      'edit',
      (id: string) => changeOrderDate(id, '2027-01-01'),
      '/edit',
      A.BLOGGER_ORDER_EDIT_FAILED,
    ],
  ] as const)(
    '%s puts the order id into the path as one segment',
    async (_, make, tail, failed) => {
      // No order is opened here, so the request log holds nothing but the request under test.
      const rec = createRecordedStore();
      // Unescaped, the three `..` would remove `7001`, `campaign` and `blogger`, and the request
      // would go to `/api/user/stat-agree`.
      rec.store.dispatch(make('7001/../../../user/stat-agree?x=#'));
      await rec.waitFor(failed);
      // Slash, question mark, equals sign and hash are expected as %2F, %3F, %3D and %23; dots
      // need no escape and stay.
      expect(mock.server.state.requests.map((r) => r.path)).toEqual([
        `${CAMPAIGN}7001%2F..%2F..%2F..%2Fuser%2Fstat-agree%3Fx%3D%23${tail}`,
      ]);
    },
  );

  // Escaping does not change `.` and `..`, so such ids have to be stopped before sending:
  // `…/campaign/../canceled` would resolve to `/api/blogger/canceled`.
  it.each(['', '.', '..'])('sends nothing for the order id %j', async (id) => {
    const rec = createRecordedStore();
    rec.store.dispatch(cancelOrder(id, 'canceled.bad_price'));
    rec.store.dispatch(uploadOrderStatistics(id, 90081, 0, image));
    await rec.waitFor(A.BLOGGER_ORDER_UPLOAD_STAT_FAILED);
    await rec.waitFor(A.BLOGGER_ORDER_CANCELED_FAILED);
    // Both actions end as failed although no request left the app.
    expect(mock.server.state.requests).toEqual([]);
  });

  it('puts the post id into the query as one value', async () => {
    const rec = createRecordedStore();
    // Unescaped, this post id would split into two `post_id` values and a fragment.
    rec.store.dispatch(uploadOrderStatistics(7008, '90081&post_id=90082#', 0, image));
    await rec.waitFor(A.BLOGGER_ORDER_UPLOAD_STAT_FAILED);
    const [request] = mock.server.state.requests;
    expect(request.path).toBe(`${CAMPAIGN}7008/insights/upload`);
    expect(request.query).toEqual({ post_id: '90081&post_id=90082#' });
  });
});

describe('uploading a story’s statistics screenshot', () => {
  const UPLOAD = `${CAMPAIGN}7008/insights/upload`;
  // The uploads as the mock parsed them, with their form parts, so the checks see what arrived and
  // not what was meant to be sent.
  const uploaded = () => ordersArea(mock.server.state).uploads;
  // The state expected after a successful upload. The URL must begin with the post id, as in
  // `/media/uploads/90082-`; what follows the dash is left open.
  const waiting = (postId: number) => ({
    stats_url: expect.stringMatching(new RegExp(`^${mock.server.url}/media/uploads/${postId}-`)),
    stats_status: 'waiting',
    status_reason: null,
  });

  it('on Android: through the client, the file part "insights" and the text part "postId"', async () => {
    const rec = await openOrder(7008);
    rec.store.dispatch(uploadOrderStatistics(7008, 90082, 1, image));
    // Read straight after the dispatch: the slice marks the upload and its tile index before any
    // reply.
    expect(order(rec)).toMatchObject({ insights_loading: true, insights_index: 1 });
    // The local file is shown for the time being; the service's URL takes its place on success.
    expect(story(rec, 90082)?.ig_story?.insights?.stats_url).toBe(image.uri);
    await rec.waitFor(A.BLOGGER_ORDER_UPLOAD_STAT_SUCCESS);

    const [request] = requestsTo(mock.server, UPLOAD, 'POST');
    expect(request.query).toEqual({ post_id: '90082' });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${DEMO_TOKEN}`,
      'x-app': 'mobile',
      'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
    });
    // On Android the form gets the URI unchanged, scheme included.
    expect(phone.uris).toEqual([image.uri]);
    // The file name is not that of the picked picture but a generated one: `f`, one to seven hex
    // digits and `.jpeg`.
    expect(uploaded()[0].parts).toEqual([
      expect.objectContaining({
        name: 'insights',
        file: true,
        filename: expect.stringMatching(/^f[0-9a-f]{1,7}\.jpeg$/),
        mimetype: 'image/jpg',
      }),
      expect.objectContaining({ name: 'postId', file: false, value: '90082' }),
    ]);
    expect(order(rec)).toMatchObject({ insights_loading: false, insights_index: null });
    // The whole `ig_story` is compared, so the new insights must not cost the story its thumbnail.
    expect(story(rec, 90082)?.ig_story).toEqual({
      thumbnail_url: expect.any(String),
      insights: waiting(90082),
    });
    // The insights reply carries no campaign id, so the campaign is missing for both sinks.
    expect(events()).toEqual([
      ['firebaseAnalytics', 'upload_stat_order', { campaign_id: undefined, order_id: 7008 }],
      ['amplitude', 'upload_stat_order', { campaign_id: null, order_id: 7008 }],
    ]);
    // Unlike accept, posted and cancel, an upload does not reload the user.
    expect(rec.types()).not.toContain(AppActionTypes.APP_FETCH_USER_DATA);
    expect(alertTexts()).toEqual([]);
  });

  it('on iOS: its own request with only the bearer and the content type, the post id in the query', async () => {
    setFakePlatform('ios');
    const rec = await openOrder(7008);
    rec.store.dispatch(uploadOrderStatistics(7008, 90081, 0, image));
    await rec.waitFor(A.BLOGGER_ORDER_UPLOAD_STAT_SUCCESS);
    const [request] = requestsTo(mock.server, UPLOAD, 'POST');
    expect(request.query).toEqual({ post_id: '90081' });
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // These are headers of the app's shared client; on iOS the upload does not go through it and
    // must not carry them.
    for (const header of ['x-app', 'x-appversion', 'x-timezone', 'accept-language', 'cookie']) {
      expect(request.headers).not.toHaveProperty(header);
    }
    // The file is read from its path, without the scheme.
    expect(phone.uris).toEqual([PICTURE]);
    // There is no `postId` part as on Android; the query alone names the story.
    expect(uploaded()[0].parts.map((p) => [p.name, p.file])).toEqual([['insights', true]]);
    expect(story(rec, 90081)?.ig_story?.insights).toEqual(waiting(90081));
  });

  it('uploads of two stories run side by side, and each answer lands on its story', async () => {
    const rec = await openOrder(7008);
    rec.store.dispatch(uploadOrderStatistics(7008, 90081, 0, image));
    rec.store.dispatch(uploadOrderStatistics(7008, 90082, 1, image));
    // Waits for both successes, as the two answers may come in either order.
    await until(
      () => rec.types().filter((x) => x === A.BLOGGER_ORDER_UPLOAD_STAT_SUCCESS).length === 2,
      'two uploads',
    );
    // Sorted because the order in which the uploads reach the mock is not fixed.
    expect(
      uploaded()
        .map((u) => u.postId)
        .sort(),
    ).toEqual(['90081', '90082']);
    expect(story(rec, 90081)?.ig_story?.insights).toEqual(waiting(90081));
    expect(story(rec, 90082)?.ig_story?.insights).toEqual(waiting(90082));
  });

  // The columns are name, platform, post id, failure rule and alert text; a null rule leaves the
  // answer to the mock. Where no reply comes, the text is "network error", while the loads show
  // "error" for the same case.
  it.each<[string, 'android' | 'ios', number, Omit<FailureRule, 'path'> | null, string]>([
    [
      'a 200 reply with error_message',
      'android',
      90082,
      { status: 200, body: { error_message: 'internal error' } },
      'Server error, try later',
    ],
    [
      'a 200 reply with error_message, on iOS',
      'ios',
      90082,
      { status: 200, body: { error_message: 'internal error' } },
      'Server error, try later',
    ],
    [
      'an HTTP error with a message',
      'android',
      90082,
      { status: 413, body: { error_message: 'internal error' } },
      'Server error, try later',
    ],
    [
      'an HTTP error with a message, on iOS',
      'ios',
      90082,
      { status: 500, body: { error_message: 'internal error' } },
      'Server error, try later',
    ],
    // A parsed screenshot cannot be replaced.
    ['the service’s own refusal', 'ios', 90083, null, t('inconsistent status modification')],
    [
      'an HTTP error whose body looks like insights, on iOS',
      'ios',
      90082,
      { status: 500, body: { data: { stats_url: 'x', stats_status: 'waiting' } } },
      t('error'),
    ],
    ['an HTML error page on iOS', 'ios', 90082, { status: 502, body: htmlPage }, t('error')],
    ['a 200 reply that is not JSON, on iOS', 'ios', 90082, { status: 200, body: 'OK' }, t('error')],
    ['an HTTP error without a body', 'android', 90082, { status: 500, body: '' }, t('error')],
    [
      'a 2xx reply without insights',
      'android',
      90082,
      { status: 200, body: { data: [] } },
      t('error'),
    ],
    ['a 2xx reply without insights, on iOS', 'ios', 90082, { status: 201, body: {} }, t('error')],
    ['no reply', 'android', 90082, { noReply: true }, t('network error')],
    ['no reply, on iOS', 'ios', 90082, { noReply: true }, t('network error')],
  ])(
    'fails on %s: the alert, and the story keeps its screenshot',
    async (_, platform, postId, rule, text) => {
      setFakePlatform(platform);
      if (rule) failPath(mock.server, { path: UPLOAD, ...rule });
      const rec = await openOrder(7008);
      // Taken before the dispatch, because the dispatch puts the picked picture in its place.
      const old = story(rec, postId)?.ig_story;
      rec.store.dispatch(uploadOrderStatistics(7008, postId, 1, image));
      // The tile shows the picked picture while the upload runs.
      expect(story(rec, postId)?.ig_story?.insights?.stats_url).toBe(image.uri);
      await rec.waitFor(A.BLOGGER_ORDER_UPLOAD_STAT_FAILED);
      // One request means that a failed upload is not sent again.
      expect(requestsTo(mock.server, UPLOAD)).toHaveLength(1);
      expect(alertTexts()).toEqual(errorAlert(text));
      expect(story(rec, postId)?.ig_story).toEqual(old);
      // Makes sure that there was a screenshot to keep; without it the comparison above could pass
      // with undefined on both sides.
      expect(old?.insights?.stats_url).toBe(`${mock.server.url}/images/demo/insights/stories.png`);
      // With nothing left in `insights_pending`, the upload leaves no trace in the slice.
      expect(order(rec)).toMatchObject({
        insights_loading: false,
        insights_index: null,
        insights_pending: [],
      });
      expect(events()).toEqual([]);
    },
  );

  it.each(['android', 'ios'] as const)(
    "on %s ends the session, with no alert of the upload's own",
    async (platform) => {
      setFakePlatform(platform);
      failPath(mock.server, {
        path: UPLOAD,
        status: 401,
        body: { error_message: 'login required' },
      });
      const rec = await openOrder(7008);
      // Puts a user into the store, so that the 401 has a session to end.
      rec.store.dispatch({
        type: AppActionTypes.APP_SET_USER,
        data: { token: DEMO_TOKEN, id: 1042 },
      });
      rec.store.dispatch(uploadOrderStatistics(7008, 90082, 1, image));
      await rec.waitFor(AppActionTypes.APP_REMOVE_USER);
      // The alert may come after the user is removed, so it gets its own wait.
      await until(() => alertTexts().length > 0, 'the alert');
      expect(alertTexts()).toEqual([['', t('session.ended')]]);
      // Logout ends the upload's run before it reaches its own alert and failed action.
      expect(rec.types()).not.toContain(A.BLOGGER_ORDER_UPLOAD_STAT_FAILED);
      expect(fakeSecureData.has('user:access_token')).toBe(false);
    },
  );
});

describe('agreeing to statistics uploads', () => {
  it('asks the service, keeps the reply on the action and logs the event without properties', async () => {
    // The agreement concerns the user and not an order, so none is opened.
    const rec = createRecordedStore();
    rec.store.dispatch(agreeStatisticsUpload());
    // `waitFor` gives back the recorded action, so the reply on it can be checked.
    const success = await rec.waitFor(A.BLOGGER_ORDER_UPLOAD_STAT_AGREE_SUCCESS);
    expect(requestsTo(mock.server, '/api/user/stat-agree', 'GET')).toHaveLength(1);
    expect(success.response).toEqual({
      data: { ostat_upload_agreement_at: expect.any(String) },
    });
    // The event is logged without properties: Firebase is expected to receive an empty object and
    // Amplitude undefined.
    expect(events()).toEqual([
      ['firebaseAnalytics', 'upload_stat_agree', {}],
      ['amplitude', 'upload_stat_agree', undefined],
    ]);
  });

  // The texts follow the upload rule, so a missing reply shows "network error" here as well.
  it.each<[string, Omit<FailureRule, 'path'>, string]>([
    [
      'a reply with a message',
      { status: 500, body: { error_message: 'internal error' } },
      'Server error, try later',
    ],
    ['an HTTP error without one', { status: 500, body: '' }, t('error')],
    ['no reply', { noReply: true }, t('network error')],
  ])('a failure with %s alerts "Error"', async (_, rule, text) => {
    failPath(mock.server, { path: '/api/user/stat-agree', ...rule });
    const rec = createRecordedStore();
    rec.store.dispatch(agreeStatisticsUpload());
    await rec.waitFor(A.BLOGGER_ORDER_UPLOAD_STAT_AGREE_FAILED);
    expect(alertTexts()).toEqual(errorAlert(text));
  });
});
