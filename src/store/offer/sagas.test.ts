/*
 * Runs the offer sagas and reducer in a recorded store against the mock server. Tests dispatch the
 * same creators a screen would, then check the requests sent, the order of actions, the slice, and
 * the calls recorded for alerts, analytics and navigation. `failPath` shapes a failing reply,
 * while `holdPath` keeps a reply back so that another action can overtake it. Tests that assert
 * something did not happen after a held reply wait for idle first, or for an action known to come
 * later.
 */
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
import { until } from '@test/until';
import { untilIdle } from '@test/waits';

import * as analytics from '../../analytics';
import { t } from '../../i18n';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf, platformCalls } from '../../platform/recorder';
import { AppActionTypes } from '../app/actionTypes';
import { OffersActionTypes } from '../offers/actionTypes';
import {
  acceptOffer,
  clearOffer,
  declineOffer,
  loadOffer,
  OfferActionTypes as A,
} from './actionTypes';
import { OfferRecord } from './state';

const mock = startMockServer();

const OFFER = '/api/blogger/offer/';
const REASON = 'canceled.bad_price';

const offer = (rec: RecordedStore) => rec.store.getState().offer;
const count = (rec: RecordedStore, type: string) => rec.types().filter((x) => x === type).length;
/**
 * Keeps the first two arguments, title and text, so tests need not spell out the rest.
 */
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args.slice(0, 2));
/**
 * Puts the port first, so one event sent to two sinks shows up as two distinct entries.
 */
const events = () =>
  platformCalls.filter((c) => c.method === 'logEvent').map((c) => [c.port, ...c.args.slice(0, 2)]);
/**
 * The type must have been dispatched: for a missing one `indexOf` gives -1, and the slice would
 * hold just the last action.
 */
const typesFrom = (rec: RecordedStore, first: string) =>
  rec.types().slice(rec.types().indexOf(first));

/** A navigator handle that records where the worker sends the user. */
const recordingNavigation = () => {
  // Each call is kept as a name and parameters pair, in call order.
  const calls: [string, object | undefined][] = [];
  return { calls, navigate: (name: string, params?: object) => void calls.push([name, params]) };
};

beforeEach(() => {
  // Set before the test body runs, so every store starts with the demo token in storage.
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * Returns once the load has succeeded, so callers start with a filled slice and one
 * `OFFER_INFO_LOAD` already in the record.
 */
async function open(campaignId: number | string, accountId: number | string) {
  const rec = createRecordedStore();
  rec.store.dispatch(loadOffer(campaignId, accountId));
  await rec.waitFor(A.OFFER_INFO_LOAD_SUCCESS);
  return rec;
}

describe('loading an offer', () => {
  it('asks for the offer for the account and fills the slice', async () => {
    // The account goes in as text on purpose: the query carries '502', the slice takes the number
    // 502 from the reply, and the target holds text for both ids.
    const rec = await open(30002, '502');
    const [request] = requestsTo(mock.server, `${OFFER}30002`, 'GET');
    expect(request.query).toEqual({ accountId: '502' });
    expect(offer(rec)).toMatchObject({
      id: 30002,
      campaign_id: 30002,
      label: 'Coffee Lab: autumn blend',
      accountId: 502,
      costPerClick: expect.any(Number),
      costPerTap: null,
      orderId: null,
      currency: { title: 'rub.' },
      fetching: false,
      target: { campaignId: '30002', accountId: '502' },
    });
    expect(offer(rec).stories).toHaveLength(2);
  });

  // Columns: case name, campaign id, expected path, expected query. The slash must arrive encoded
  // as `%2F`, and `&reason=x` must stay part of the account value. An empty path means no request
  // may be sent.
  it.each<[string, string, string, Record<string, string>]>([
    ['a slash in the id', '30001/cancel', `${OFFER}30001%2Fcancel`, { accountId: '501' }],
    ['a dot segment', '..', '', {}],
    ['a query in the account', '30001', `${OFFER}30001`, { accountId: '501&reason=x' }],
  ])('%s stays inside its own path and query', async (_, campaignId, path, query) => {
    // The dot-segment row lists no query, so its account falls back to '501'.
    const accountId = query.accountId ?? '501';
    const rec = createRecordedStore();
    rec.store.dispatch(loadOffer(campaignId, accountId));
    await rec.waitFor(A.OFFER_INFO_LOAD_FAILED);
    // Filtered by prefix, not by the exact path, so a request that strayed to a neighbouring path
    // would show up in the comparison.
    const sent = mock.server.state.requests.filter((r) => r.path.startsWith('/api/blogger/offer'));
    expect(sent.map((r) => [r.path, r.query])).toEqual(path ? [[path, query]] : []);
    expect(alertTexts()).toHaveLength(1);
  });

  // For the 500 reply the alert shows the general server text, not the `internal error` of its
  // body. The last row is a 200 whose data is null, which the worker itself turns into a failure.
  it.each<[string, Omit<FailureRule, 'path'>, string]>([
    [
      'a failure reply',
      { status: 500, body: { error_message: 'internal error' } },
      'Server error, try later',
    ],
    ['no reply', { noReply: true }, t('error')],
    ['a reply without the offer', { status: 200, body: { data: null } }, t('error')],
  ])('a failed load: %s ends the spinner and alerts', async (_, rule, text) => {
    failPath(mock.server, { path: `${OFFER}30001`, times: 1, ...rule });
    const rec = createRecordedStore();
    rec.store.dispatch(loadOffer(30001, 501));
    await rec.waitFor(A.OFFER_INFO_LOAD_FAILED);
    expect(offer(rec)).toMatchObject({ fetching: false, label: null });
    expect(alertTexts()).toEqual([['', text]]);
  });

  // Two loads of 30001 are held. The first is cancelled by the load of 30003, the second by the
  // clear right after it, so neither may write to the slice when its reply is released.
  it('a new load cancels the running one; a load whose preview closed lands nowhere', async () => {
    const slow = holdPath(mock.server, { path: `${OFFER}30001` });
    const rec = createRecordedStore();
    rec.store.dispatch(loadOffer(30001, 501));
    rec.store.dispatch(loadOffer(30003, 502));
    await rec.waitFor(A.OFFER_INFO_LOAD_SUCCESS);
    rec.store.dispatch(clearOffer());
    rec.store.dispatch(loadOffer(30001, 501));
    rec.store.dispatch(clearOffer());
    // Waits for both held requests to reach the server; releasing earlier would not prove that two
    // late replies were ignored.
    await slow.arrived(2);
    slow.release();
    // Gives the released replies time to be handled before the count is checked.
    await untilIdle();
    // The one success belongs to 30003.
    expect(count(rec, A.OFFER_INFO_LOAD_SUCCESS)).toBe(1);
    expect(offer(rec)).toEqual(OfferRecord.defaults);
  });
});

describe('accepting an offer', () => {
  it('creates the order, logs it once, and leads to it with the offer’s title', async () => {
    const rec = await open(30001, 501);
    const navigation = recordingNavigation();
    rec.store.dispatch(acceptOffer('Green Yoga Studio: first class free', 30001, 501, navigation));
    // Checked right after the dispatch, with no wait: the reducer sets the flag before any reply
    // can arrive.
    expect(offer(rec).accept_loading).toBe(true);
    await rec.waitFor(A.OFFER_INFO_ACCEPT_COMPANY_SUCCESS);
    const [request] = requestsTo(mock.server, `${OFFER}30001/create`, 'POST');
    expect(request.body).toEqual({ accountId: 501 });
    // The mock server appends the new order, so the last one is the order just created.
    const created = ordersArea(mock.server.state).orders.at(-1);
    expect(created).toMatchObject({ campaign_id: 30001, account_id: 501, status: 'accepted' });
    const orderId = created?.order_id;
    expect(offer(rec)).toMatchObject({ orderId, accept_loading: false });
    const properties = { campaign_id: 30001, order_id: orderId, account_id: 501 };
    // One event per sink, with equal properties; a second log of the same acceptance would make
    // the list longer.
    expect(events()).toEqual([
      ['firebaseAnalytics', 'accepted_offer', properties],
      ['amplitude', 'accepted_offer', properties],
    ]);
    expect(navigation.calls).toEqual([
      ['order', { id: orderId, title: 'Green Yoga Studio: first class free' }],
    ]);
    // Nothing else reloads after an acceptance.
    expect(rec.types().slice(rec.types().indexOf(A.OFFER_INFO_ACCEPT_COMPANY))).toEqual([
      A.OFFER_INFO_ACCEPT_COMPANY,
      A.OFFER_INFO_ACCEPT_COMPANY_SUCCESS,
    ]);
    expect(alertTexts()).toEqual([]);
  });

  it('an analytics sink that throws is reported; the user still reaches the order', async () => {
    // Replaces the tracking function itself, so the error arises inside the worker's logging step,
    // after the order exists.
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {
      throw new Error('sink down');
    });
    try {
      const rec = await open(30001, 501);
      const navigation = recordingNavigation();
      rec.store.dispatch(acceptOffer('Yoga', 30001, 501, navigation));
      await rec.waitFor(A.OFFER_INFO_ACCEPT_COMPANY_SUCCESS);
      expect(rec.types()).not.toContain(A.OFFER_INFO_ACCEPT_COMPANY_FAILED);
      // Navigation comes after logging in the worker, so reaching the order shows that the error
      // did not stop it.
      expect(navigation.calls.map(([name]) => name)).toEqual(['order']);
      expect(alertTexts()).toEqual([]);
      expect(callsOf('crashReporter', 'notify').map((c) => c.args[0])).toEqual(['sink down']);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the throwing sink to later
      // tests.
      track.mockRestore();
    }
  });

  it.each<[string, Omit<FailureRule, 'path'> | null, string]>([
    // The first acceptance below goes through; the service refuses a second one.
    ['an offer accepted before', null, t('inconsistent status modification')],
    ['no reply', { noReply: true }, t('error')],
    ['a reply without the order', { status: 200, body: { data: {} } }, t('error')],
  ])(
    'a failed acceptance: %s ends the spinner, alerts, and leads nowhere',
    async (_, rule, text) => {
      // The offer is loaded before any rule is set, so the failure can only concern the
      // acceptance.
      const rec = await open(30001, 501);
      if (rule) {
        // The rule names the `/create` path, which leaves the plain offer path alone.
        failPath(mock.server, { path: `${OFFER}30001/create`, ...rule });
      } else {
        rec.store.dispatch(acceptOffer('Yoga', 30001, 501, recordingNavigation()));
        await rec.waitFor(A.OFFER_INFO_ACCEPT_COMPANY_SUCCESS);
      }
      // A fresh handle: the first acceptance of the null-rule row does navigate, and that call
      // must not count here.
      const navigation = recordingNavigation();
      rec.store.dispatch(acceptOffer('Yoga', 30001, 501, navigation));
      await rec.waitFor(A.OFFER_INFO_ACCEPT_COMPANY_FAILED);
      expect(offer(rec).accept_loading).toBe(false);
      // Exactly one alert, with an empty title; a successful first acceptance adds none.
      expect(alertTexts()).toEqual([['', text]]);
      expect(navigation.calls).toEqual([]);
    },
  );

  it('the new order of an offer no longer shown does not land on the preview shown', async () => {
    // Holds the creation alone; both offer loads use other paths and pass.
    const create = holdPath(mock.server, { path: `${OFFER}30001/create`, times: 1 });
    const rec = await open(30001, 501);
    rec.store.dispatch(acceptOffer('Yoga', 30001, 501, recordingNavigation()));
    // The acceptance must be on its way before the preview changes, or the test would not cover a
    // late reply.
    await create.arrived();
    rec.store.dispatch(clearOffer());
    rec.store.dispatch(loadOffer(30003, 502));
    await until(() => offer(rec).id === 30003, 'other offer');
    create.release();
    await rec.waitFor(A.OFFER_INFO_ACCEPT_COMPANY_SUCCESS);
    // The success arrives for 30001 and 501 while the target is 30003 and 502, so the reducer ends
    // the spinner and drops the order id.
    expect(offer(rec).orderId).toBeNull();
  });
});

describe('declining an offer', () => {
  // The expected order of actions after a decline; other types in between are filtered out before
  // comparing.
  const declineTail = [
    A.OFFER_CAMPAIGN_CANCELED,
    A.OFFER_CAMPAIGN_CANCELED_SUCCESS,
    AppActionTypes.APP_FETCH_USER_DATA,
    A.OFFER_INFO_LOAD,
    OffersActionTypes.OFFER_SEARCH_REQUESTED,
  ];

  it('sends the reason key, then reloads the user, logs, reloads the offer and searches, in order', async () => {
    const rec = await open(30002, 502);
    // Clearing leaves the target null, the case in which a decline still loads its offer again.
    rec.store.dispatch(clearOffer());
    rec.store.dispatch(declineOffer(30002, 502, REASON, ''));
    await rec.waitFor(OffersActionTypes.OFFER_SEARCH_REQUESTED_SUCCESS);
    const [request] = requestsTo(mock.server, `${OFFER}30002/cancel`, 'POST');
    expect(request.body).toEqual({ accountId: 502, reason: REASON, comment: '' });
    // The filter starts at the decline, so the load made by `open` is not counted as the reload.
    const tail = typesFrom(rec, A.OFFER_CAMPAIGN_CANCELED).filter((type) =>
      declineTail.includes(type as (typeof declineTail)[number]),
    );
    // Cut to five entries, so a later repeat of one of these types does not fail the check.
    expect(tail.slice(0, 5)).toEqual(declineTail);
    expect(rec.actions.find((a) => a.type === A.OFFER_INFO_LOAD && a.campaignId === 30002)).toEqual(
      { type: A.OFFER_INFO_LOAD, campaignId: 30002, accountId: 502 },
    );
    // The search is asked for without any parameters.
    expect(rec.actions.filter((a) => a.type === OffersActionTypes.OFFER_SEARCH_REQUESTED)).toEqual([
      { type: OffersActionTypes.OFFER_SEARCH_REQUESTED },
    ]);
    const properties = { campaign_id: 30002, account_id: 502 };
    expect(events()).toEqual([
      ['firebaseAnalytics', 'canceled_offer', properties],
      ['amplitude', 'canceled_offer', properties],
    ]);
    // The offer is no longer proposed to the account, and is back in the slice.
    await until(() => offer(rec).id === 30002, 'declined offer reloaded');
    // Offer 30002 stays in the list for account 501; just 502, which declined, is gone from it.
    const entry = rec.store.getState().offers.items.find((o) => o.campaign.id === 30002);
    expect(entry?.accounts.map((a) => a.id)).toEqual([501]);
  });

  it('keeps the preview of another offer opened meanwhile: its reload alone is skipped', async () => {
    const decline = holdPath(mock.server, { path: `${OFFER}30002/cancel`, times: 1 });
    const rec = await open(30002, 502);
    rec.store.dispatch(declineOffer(30002, 502, REASON, ''));
    // Ensures the decline was sent while 30002 was still shown.
    await decline.arrived();
    rec.store.dispatch(clearOffer());
    rec.store.dispatch(loadOffer(30003, 502));
    decline.release();
    // The worker puts the search after its target check, so by now it has already decided about
    // the reload.
    await rec.waitFor(OffersActionTypes.OFFER_SEARCH_REQUESTED);
    await untilIdle();
    // 30002 comes from `open` and 30003 from the new preview. A second 30002 would be the reload
    // that must not happen.
    expect(
      rec.actions.filter((a) => a.type === A.OFFER_INFO_LOAD).map((a) => a.campaignId),
    ).toEqual([30002, 30003]);
    expect(rec.types()).toContain(AppActionTypes.APP_FETCH_USER_DATA);
    expect(offer(rec)).toMatchObject({ id: 30003, accountId: 502 });
  });

  it('an analytics sink that throws is reported; the reloads still happen, with no alert', async () => {
    const track = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => {
      throw new Error('sink down');
    });
    try {
      // No preview is opened, so the target is null and the reload is expected.
      const rec = createRecordedStore();
      rec.store.dispatch(declineOffer(30002, 502, REASON, ''));
      await rec.waitFor(OffersActionTypes.OFFER_SEARCH_REQUESTED);
      expect(rec.types()).toContain(A.OFFER_INFO_LOAD);
      expect(rec.types()).not.toContain(A.OFFER_CAMPAIGN_CANCELED_FAILED);
      expect(alertTexts()).toEqual([]);
      // Checks that the error was reported once; it must not reach the worker's `catch`, which
      // would alert.
      expect(callsOf('crashReporter', 'notify')).toHaveLength(1);
    } finally {
      track.mockRestore();
    }
  });

  it.each<[string, Omit<FailureRule, 'path'>, string]>([
    [
      'the service refuses',
      { status: 422, body: { error_message: 'inconsistent status modification' } },
      t('inconsistent status modification'),
    ],
    ['no reply', { noReply: true }, t('error')],
  ])('a failed decline: %s alerts with "Error" and reloads nothing', async (_, rule, text) => {
    failPath(mock.server, { path: `${OFFER}30002/cancel`, ...rule });
    const rec = createRecordedStore();
    rec.store.dispatch(declineOffer(30002, 502, REASON, ''));
    await rec.waitFor(A.OFFER_CAMPAIGN_CANCELED_FAILED);
    // A decline passes its own alert title, whereas loads and acceptances alert with an empty one.
    expect(alertTexts()).toEqual([[t('Error'), text]]);
    // The full list of actions: no user data, offer load or search may follow a failed decline.
    expect(rec.types()).toEqual([A.OFFER_CAMPAIGN_CANCELED, A.OFFER_CAMPAIGN_CANCELED_FAILED]);
  });

  it('logout resets the slice and drops what lands after it', async () => {
    const rec = await open(30002, 502);
    const decline = holdPath(mock.server, { path: `${OFFER}30002/cancel`, times: 1 });
    rec.store.dispatch(declineOffer(30002, 502, REASON, ''));
    // Logging out before the request is sent would test less: here the reply is truly pending.
    await decline.arrived();
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    decline.release();
    await untilIdle();
    // The defaults include a null target, so nothing of the offer opened before logout remains.
    expect(offer(rec)).toEqual(OfferRecord.defaults);
    expect(rec.types()).not.toContain(A.OFFER_CAMPAIGN_CANCELED_SUCCESS);
  });
});
