/*
 * Runs the offers slice end to end against a mock server: actions go through a recorded store, and
 * the tests check the queries sent, the resulting state and the alerts. The helpers `search` and
 * `more` dispatch and then wait for a success action newer than the call. Held replies set the
 * order in which answers land, and failure rules replace a reply for a given number of requests.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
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

import { t } from '../../i18n';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../app/actionTypes';
import {
  getDefaultOffer,
  OffersActionTypes as A,
  offerSearch,
  offerSearchMore,
  setOfferFilter,
} from './actionTypes';
import type { OfferFilter } from './state';
import { OffersRecord } from './state';

const mock = startMockServer();

const SEARCH = '/api/blogger/offers';
const DEFAULT = '/api/blogger/offer/default';

/**
 * Query values are text, so account 502 is expected as '502'.
 */
const queries = () => requestsTo(mock.server, SEARCH, 'GET').map((r) => r.query);
const offers = (rec: RecordedStore) => rec.store.getState().offers;
const ids = (rec: RecordedStore) => offers(rec).items.map((o) => o.campaign.id);
const count = (rec: RecordedStore, type: string) => rec.types().filter((x) => x === type).length;
/**
 * Keeps the first two arguments of each alert, so an expectation lists just pairs such as ['',
 * text].
 */
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args.slice(0, 2));

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * A null filter dispatches nothing and leaves the stored one in force; the logout test relies on
 * this to see what the reset left behind.
 */
async function search(filter: OfferFilter | null = null, rec = createRecordedStore()) {
  if (filter) rec.store.dispatch(setOfferFilter(filter));
  // Counted before the dispatch, because the record may already hold a success from an earlier
  // search in the same store, which would end the wait at once.
  const before = count(rec, A.OFFER_SEARCH_REQUESTED_SUCCESS);
  rec.store.dispatch(offerSearch());
  await until(() => count(rec, A.OFFER_SEARCH_REQUESTED_SUCCESS) > before, 'search');
  return rec;
}

async function more(rec: RecordedStore) {
  const before = count(rec, A.OFFER_SEARCH_REQUESTED_MORE_SUCCESS);
  // The next page is the index of the last loaded one plus one.
  rec.store.dispatch(offerSearchMore(offers(rec).pagination.offset + 1));
  await until(() => count(rec, A.OFFER_SEARCH_REQUESTED_MORE_SUCCESS) > before, 'more');
}

describe('the offers search', () => {
  it.each<[string, OfferFilter | null, Record<string, string>]>([
    ['no filter sends nothing', null, {}],
    [
      'every set key is sent, a cleared one is not',
      { price_type: 'cpc', ig_account: 502, content_type: null },
      { price_type: 'cpc', ig_account: '502' },
    ],
    ['a content type', { content_type: 'improvisation' }, { content_type: 'improvisation' }],
  ])('%s, and no offset', async (_, filter, query) => {
    const rec = await search(filter);
    // Comparing the whole query also shows that no offset and no cleared key was sent.
    expect(queries()).toEqual([query]);
    expect(offers(rec)).toMatchObject({ fetching: false, initial: false });
    expect(offers(rec).items.length).toBeGreaterThan(0);
  });

  it('finds only what the filter asks for', async () => {
    const rec = await search({ price_type: 'cpc', ig_account: 502 });
    for (const entry of offers(rec).items) {
      // An entry found by account lists that account alone, not the others the offer may suit.
      expect(entry.accounts.map((a) => a.id)).toEqual([502]);
      expect(entry.accounts[0].cost_per_click).toBeGreaterThan(0);
    }
  });

  it('pull-to-refresh sends offset 0', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch(offerSearch(0));
    await rec.waitFor(A.OFFER_SEARCH_REQUESTED_SUCCESS);
    expect(queries()).toEqual([{ offset: '0' }]);
  });

  it('two further pages ask for offsets 1 and 2, appended in order; then no page is left', async () => {
    const rec = await search();
    // 23 offers at 10 a page make pages of 10, 10 and 3, with indexes 0, 1 and 2; so `next` turns
    // false at offset 2.
    expect(offers(rec).pagination).toMatchObject({ offset: 0, limit: 10, next: true, total: 23 });
    await more(rec);
    await more(rec);
    expect(queries().map((q) => q.offset)).toEqual([undefined, '1', '2']);
    expect(ids(rec)).toHaveLength(23);
    // As many distinct ids as offers: no page was appended twice.
    expect(new Set(ids(rec)).size).toBe(23);
    expect(offers(rec).pagination).toMatchObject({ offset: 2, next: false });
    expect(offers(rec).fetchingMore).toBe(false);
  });

  it('a new search cancels the running one, whose reply is dropped', async () => {
    // `times: 1` holds the first search alone, so the second is answered while the first still
    // waits.
    const first = holdPath(mock.server, { path: SEARCH, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(offerSearch());
    // The first request must have reached the server before the second search starts; otherwise
    // the hold could catch the second one instead.
    await first.arrived();
    rec.store.dispatch(setOfferFilter({ price_type: 'cpv' }));
    rec.store.dispatch(offerSearch());
    await rec.waitFor(A.OFFER_SEARCH_REQUESTED_SUCCESS);
    // The first search's answer comes back only now.
    first.release();
    await untilIdle();
    // A single success: `takeLatest` cancelled the first saga, so its late reply puts no action.
    expect(count(rec, A.OFFER_SEARCH_REQUESTED_SUCCESS)).toBe(1);
    expect(offers(rec).items.every((o) => o.accounts[0].cost_per_thousand_views)).toBe(true);
  });

  it('a further page, and the default offer, are each asked once while one runs', async () => {
    const rec = await search();
    const page = holdPath(mock.server, { path: SEARCH, times: 1 });
    const offer = holdPath(mock.server, { path: DEFAULT, times: 1 });
    rec.store.dispatch(offerSearchMore(1));
    rec.store.dispatch(getDefaultOffer());
    await page.arrived();
    await offer.arrived();
    // Both are repeated while the first of each is still held, which is when `takeLeading` ignores
    // them.
    rec.store.dispatch(offerSearchMore(1));
    rec.store.dispatch(getDefaultOffer());
    page.release();
    offer.release();
    await rec.waitFor(A.OFFER_SEARCH_REQUESTED_MORE_SUCCESS);
    await rec.waitFor(A.OFFER_GET_DEFAULT_OFFER_SUCCESS);
    await untilIdle();
    // The first search and one further page.
    expect(queries()).toHaveLength(2);
    expect(requestsTo(mock.server, DEFAULT)).toHaveLength(1);
    // Two pages of 10; a repeated page would have made it 30.
    expect(ids(rec)).toHaveLength(20);
    expect(offers(rec).defaultOfferId).toBe(30000);
  });
});

describe('two filters never mix', () => {
  it('drops a further page of the former filter that lands after "Apply"', async () => {
    const rec = await search();
    const page = holdPath(mock.server, { path: SEARCH, times: 1 });
    rec.store.dispatch(offerSearchMore(1));
    await page.arrived();
    // The hold is already used up by the further page, so this search completes and replaces the
    // list first.
    await search({ price_type: 'fixed' }, rec);
    page.release();
    // The late page still reports success, as its saga was not cancelled; it is the reducer that
    // leaves its offers out.
    await rec.waitFor(A.OFFER_SEARCH_REQUESTED_MORE_SUCCESS);
    expect(offers(rec).items.every((o) => o.accounts[0].cost_per_click === null)).toBe(true);
    expect(offers(rec)).toMatchObject({ fetchingMore: false, pagination: { offset: 0 } });
    // The six fixed-price offers alone. With the late page of 10 appended there would be 16.
    expect(ids(rec)).toHaveLength(6);
  });

  it('after a filter change whose search fails, a further page is not added to the old list', async () => {
    const rec = await search();
    const shown = ids(rec);
    // Only the search fails. The further page after it gets a real reply under the new filter, so
    // it matches the stored filter but not the one the listed offers were found with.
    failPath(mock.server, { path: SEARCH, status: 500, body: { error_message: 'x' }, times: 1 });
    rec.store.dispatch(setOfferFilter({ ig_account: 501 }));
    rec.store.dispatch(offerSearch());
    await rec.waitFor(A.OFFER_SEARCH_REQUESTED_FAILED);
    rec.store.dispatch(offerSearchMore(offers(rec).pagination.offset + 1));
    // The dispatch above has already raised the flag, so this wait ends only once the further page
    // has an outcome.
    await until(() => !offers(rec).fetchingMore, 'more settled');
    expect(ids(rec)).toEqual(shown);
  });
});

describe('failures', () => {
  it.each<[string, Omit<FailureRule, 'path'>, string]>([
    [
      'a failure reply',
      { status: 500, body: { error_message: 'internal error' } },
      'Server error, try later',
    ],
    ['no reply', { noReply: true }, t('error')],
    ['a reply without its list', { status: 200, body: { pagination: {} } }, t('error')],
  ])('%s: a search and a further page keep the list and alert', async (_, rule, text) => {
    const rec = await search();
    const shown = ids(rec);
    // Two failures: one for the search and one for the further page. The `more` call at the end is
    // answered normally.
    failPath(mock.server, { path: SEARCH, times: 2, ...rule });
    rec.store.dispatch(offerSearch());
    await rec.waitFor(A.OFFER_SEARCH_REQUESTED_FAILED);
    rec.store.dispatch(offerSearchMore(1));
    await rec.waitFor(A.OFFER_SEARCH_REQUESTED_MORE_FAILED);
    expect(alertTexts()).toEqual([
      ['', text],
      ['', text],
    ]);
    expect(ids(rec)).toEqual(shown);
    expect(offers(rec)).toMatchObject({ fetching: false, fetchingMore: false, initial: false });
    // The failed page left the pagination at offset 0, so this asks for page 1 again and the list
    // grows from 10 to 20.
    await more(rec);
    expect(ids(rec)).toHaveLength(20);
  });

  it('a failed first search ends `initial` too', async () => {
    failPath(mock.server, { path: SEARCH, noReply: true, times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(offerSearch());
    await rec.waitFor(A.OFFER_SEARCH_REQUESTED_FAILED);
    // Without this, a slice whose first search failed would go on looking as if none had ended.
    expect(offers(rec)).toMatchObject({ initial: false, fetching: false, items: [] });
  });

  it.each<[string, Omit<FailureRule, 'path'>]>([
    ['fails', { status: 500, body: { error_message: 'internal error' } }],
    ['names none', { status: 200, body: { data: { default_offer_id: null } } }],
  ])('a default offer request that %s leaves no default offer, silently', async (_, rule) => {
    const rec = createRecordedStore();
    rec.store.dispatch(getDefaultOffer());
    // An id is loaded first, because the slice starts with null and the clearing would not show.
    await rec.waitFor(A.OFFER_GET_DEFAULT_OFFER_SUCCESS);
    expect(offers(rec).defaultOfferId).toBe(30000);
    failPath(mock.server, { path: DEFAULT, ...rule });
    rec.store.dispatch(getDefaultOffer());
    // Waits on the state, not on an action: the failure reply ends in the failed action, the null
    // id in the success one.
    await until(() => offers(rec).defaultOfferId === null, 'default cleared');
    expect(alertTexts()).toEqual([]);
  });
});

describe('logout', () => {
  it('resets the list and the filter: the next search sends no account of the former user', async () => {
    const rec = await search({ ig_account: 503, price_type: 'fixed' });
    // Keeps a search running across the logout, so that its reply comes back when no user is left.
    const second = holdPath(mock.server, { path: SEARCH, times: 1 });
    rec.store.dispatch(offerSearch());
    await second.arrived();
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    second.release();
    await untilIdle();
    // The whole slice equals its defaults, so the late reply neither refilled the list nor touched
    // a flag.
    expect(offers(rec)).toEqual(OffersRecord.defaults);
    await search(null, rec);
    // The third query, after the filtered search and the held one: account 503 is gone from it.
    expect(queries()[2]).toEqual({});
  });
});
