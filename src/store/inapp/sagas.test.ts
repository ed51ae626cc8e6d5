/*
 * Drives the in-app sagas through a recorded store against a mock server and checks both the
 * actions that follow and the requests that arrived. A case arranges the server's state,
 * dispatches a trigger action, then waits for a named action or for idle before asserting. The
 * first group covers the message check, from payload to card. The second covers which link
 * addresses are posted and which are turned down before a request.
 */
import { setInappPayload } from '@mock-server/routes/inapp';
import { createRecordedStore, requestsTo, startMockServer } from '@test/harness';
import { untilIdle } from '@test/waits';

import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { InappActionTypes as A } from './actionTypes';

const mock = startMockServer();

/**
 * Messages are passed as JSON text because the saga parses the payload itself.
 */
const setPayload = (payload: string | null) => setInappPayload(mock.server.state, payload);

describe('in-app message check', () => {
  beforeEach(() => fakeSecureData.set('user:access_token', 'demo-blogger-token'));

  it('stores a message and opens the card', async () => {
    setPayload(JSON.stringify({ title: 'Hi', text: 'Body', image: 'block', buttonText: 'Go' }));
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.CHECK_INAPP_NOTIFICATIONS });
    await rec.waitFor(A.INAPP_SHOW);
    expect(rec.types()).toEqual([
      A.CHECK_INAPP_NOTIFICATIONS,
      A.CHECK_INAPP_NOTIFICATIONS_SUCCESS,
      A.INAPP_SHOW,
    ]);
    // The message had no buttonAction, so the reducer filled in null.
    expect(rec.store.getState().inapp).toEqual({
      image: 'block',
      title: 'Hi',
      text: 'Body',
      buttonText: 'Go',
      buttonAction: null,
    });
  });

  // The third column lists what follows the trigger: nothing for an absent payload, a failure for
  // text that is not a JSON record, and a success without a card when title and text are blank.
  it.each<[string, string | null, string[]]>([
    ['no payload', null, []],
    ['an empty payload', '', []],
    ['a payload that is not JSON', '{oops', [A.CHECK_INAPP_NOTIFICATIONS_FAILED]],
    ['a list', '[1,2]', [A.CHECK_INAPP_NOTIFICATIONS_FAILED]],
    ['a number', '5', [A.CHECK_INAPP_NOTIFICATIONS_FAILED]],
    ['a text', '"hello"', [A.CHECK_INAPP_NOTIFICATIONS_FAILED]],
    ['null inside', 'null', [A.CHECK_INAPP_NOTIFICATIONS_FAILED]],
    [
      'neither title nor text',
      '{"title":"","buttonText":"x"}',
      [A.CHECK_INAPP_NOTIFICATIONS_SUCCESS],
    ],
  ])('%s opens no card', async (_, payload, after) => {
    setPayload(payload);
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.CHECK_INAPP_NOTIFICATIONS });
    // The answer and whatever the worker makes of it.
    await untilIdle();
    // One request shows that an empty list of further actions comes from the reply and not from a
    // check that never ran.
    expect(requestsTo(mock.server, '/api/inapp')).toHaveLength(1);
    expect(rec.types()).toEqual([A.CHECK_INAPP_NOTIFICATIONS, ...after]);
  });

  it('a failed request is silent and the watcher goes on', async () => {
    // Only the first check fails, so the second one on the same store shows that the watcher
    // survived.
    mock.server.state.failures.push({ path: '/api/inapp', noReply: true, times: 1 });
    setPayload(JSON.stringify({ title: 'Later' }));
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.CHECK_INAPP_NOTIFICATIONS });
    await rec.waitFor(A.CHECK_INAPP_NOTIFICATIONS_FAILED);
    rec.store.dispatch({ type: A.CHECK_INAPP_NOTIFICATIONS });
    await rec.waitFor(A.INAPP_SHOW);
  });
});

describe('link action', () => {
  beforeEach(() => fakeSecureData.set('user:access_token', 'demo-blogger-token'));

  it('posts the whole record with the bearer token to an API path', async () => {
    const rec = createRecordedStore();
    const data = { type: 'link_action', url: '/api/inapp/action', id: '7' };
    rec.store.dispatch({ type: A.TYPE_LINK_ACTION, data });
    await rec.waitFor(A.TYPE_LINK_ACTION_SUCCESS);
    const [sent] = requestsTo(mock.server, '/api/inapp/action', 'POST');
    expect(sent.body).toEqual(data);
    expect(sent.headers.authorization).toBe('Bearer demo-blogger-token');
  });

  // URL parsers read a backslash as a slash in web addresses, so the third row would lead to
  // another host just as a leading double slash does.
  it.each([
    ['another host', 'https://evil.example/steal'],
    ['a scheme-relative address', '//evil.example/steal'],
    ['a backslash', '/\\evil.example'],
    ['a javascript address', 'javascript:alert(1)'],
    ['no url', undefined],
    ['an empty url', ''],
  ])('%s is not sent', async (_, url) => {
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.TYPE_LINK_ACTION, data: { type: 'link_action', url } });
    await rec.waitFor(A.TYPE_LINK_ACTION_FAILED);
    expect(mock.server.state.requests).toHaveLength(0);
  });

  it('a refused action fails silently', async () => {
    mock.server.state.failures.push({ path: '/api/inapp/action', status: 500, body: 'x' });
    const rec = createRecordedStore();
    rec.store.dispatch({ type: A.TYPE_LINK_ACTION, data: { url: 'api/inapp/action' } });
    await rec.waitFor(A.TYPE_LINK_ACTION_FAILED);
  });
});
