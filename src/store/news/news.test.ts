/*
 * Checks the news from both ends. The first group dispatches a load into a recorded store, lets it
 * run against the mock server, and compares the request, the alerts and the resulting state. The
 * second group calls the reducer directly with replies of odd shapes, which needs no server.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { createRecordedStore, failPath, requestsTo, startMockServer } from '@test/harness';

import { t } from '../../i18n';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../app/actionTypes';
import { loadNews, NewsActionTypes as A } from './actionTypes';
import { newsReducer } from './reducer';
import { newsDefaults } from './state';

const mock = startMockServer();
/**
 * Keeps the first two arguments of each alert, so a failure compares as one pair such as `['',
 * text]` and a second alert would show up as a further pair.
 */
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args.slice(0, 2));

// The load request takes its bearer token from this entry, so it has to be there before a test
// dispatches.
beforeEach(() => fakeSecureData.set('user:access_token', DEMO_TOKEN));

describe('loading the news', () => {
  it('asks for the blogger news and replaces the list in server order', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch(loadNews());
    // Holds before any reply, because the reducer runs inside `dispatch`.
    expect(rec.store.getState().news.fetching).toBe(true);
    await rec.waitFor(A.NEWS_LOAD_SUCCESS);
    const [request] = requestsTo(mock.server, '/api/news', 'GET');
    expect(request.query).toEqual({ type: 'blogger' });
    expect(request.headers.authorization).toBe(`Bearer ${DEMO_TOKEN}`);
    const { news, fetching, initial } = rec.store.getState().news;
    expect(news.map((n) => n.id)).toEqual([42, 41, 40]);
    expect([fetching, initial]).toEqual([false, false]);
    expect(alertTexts()).toEqual([]);
  });

  it.each([
    [
      'a reply with a message shows it translated',
      { status: 500, body: { error_message: 'internal error' } },
      t('internal error'),
    ],
    [
      'a reply without a message shows "error"',
      { status: 502, body: '<html>502</html>' },
      t('error'),
    ],
    ['no reply at all shows "error"', { noReply: true }, t('error')],
  ])('%s, keeps the list and the watcher', async (_name, rule, text) => {
    // A good load comes first, so the failure has three entries to keep.
    const rec = createRecordedStore();
    rec.store.dispatch(loadNews());
    await rec.waitFor(A.NEWS_LOAD_SUCCESS);
    failPath(mock.server, { path: '/api/news', ...rule });
    rec.store.dispatch(loadNews());
    await rec.waitFor(A.NEWS_LOAD_FAILED);
    expect(alertTexts()).toEqual([['', text]]);
    expect(rec.store.getState().news.news).toHaveLength(3);
    expect(rec.store.getState().news.fetching).toBe(false);
    // Still listening.
    mock.server.state.failures.length = 0;
    rec.store.dispatch(loadNews());
    await rec.waitFor(A.NEWS_LOAD_SUCCESS);
  });
});

describe('the news slice', () => {
  // Shared by the tests below: the reducer returns new objects, so no test changes it for the
  // next.
  const loaded = newsReducer(newsDefaults(), {
    type: A.NEWS_LOAD_SUCCESS,
    data: { news: [{ id: 1 }], extra: 'kept' },
  });

  it.each([
    ['a list that is not a list', { news: { id: 2 } }, [{ id: 1 }]],
    ['no list at all', {}, [{ id: 1 }]],
    ['an empty list', { news: [] }, []],
  ])('a reply with %s', (_name, data, list) => {
    expect(newsReducer(loaded, { type: A.NEWS_LOAD_SUCCESS, data }).news).toEqual(list);
  });

  it('copies the reply in but keeps its own flags', () => {
    // Both flags come in as true from the reply and must still end as false, while `extra` from
    // the earlier reply stays.
    const next = newsReducer(
      { ...loaded, fetching: true },
      { type: A.NEWS_LOAD_SUCCESS, data: { fetching: true, initial: true, news: [] } },
    );
    expect(next).toMatchObject({ fetching: false, initial: false, extra: 'kept' });
  });

  it('a malformed reply data is no crash', () => {
    expect(newsReducer(loaded, { type: A.NEWS_LOAD_SUCCESS, data: 'oops' }).news).toEqual([
      { id: 1 },
    ]);
  });

  it('forgets everything at logout', () => {
    // `extra` has to go as well, so the whole state is compared and not just the list.
    expect(newsReducer(loaded, { type: AppActionTypes.APP_REMOVE_USER })).toEqual(newsDefaults());
  });
});
