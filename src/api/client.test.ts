/*
 * Checks what the API client puts on the wire and how its calls fail, then the query encoding
 * alone and through a real call. Requests go to a mock server that records them, so most tests
 * make a call and read the record back, while failure tests plant a reply with failPath first.
 * Stored token, language and device facts come from shared fakes and modules. Some tests expect an
 * empty record at their start, so requests must not carry over between tests.
 */
import { failPath, requestsTo, startMockServer } from '../../test/harness';
import { switchLanguage } from '../i18n';
import { fakeDeviceFacts } from '../platform/fakes/device';
import { failNextSecureCalls, fakeSecureData } from '../platform/fakes/secureStorage';
import { apiClient } from './client';
import { ApiError } from './errors';
import { serializeQuery } from './query';

const mock = startMockServer();
/**
 * Looks the record up at each call, so it must run after the awaited request; with nothing
 * recorded it gives undefined.
 */
const last = () => mock.server.state.requests[mock.server.state.requests.length - 1];

describe('apiClient', () => {
  // The language is module state that outlives a test: without this, the switch to "ru" below
  // would reach later tests.
  afterEach(() => switchLanguage('en'));

  it('sends the fixed headers and the bearer token of the stored session', async () => {
    fakeSecureData.set('user:access_token', 'demo-blogger-token');
    await apiClient.get('/api/user');
    const { headers } = last();
    expect(headers).toMatchObject({
      'x-app': 'mobile',
      'x-appversion': '3.0.37-30037',
      'x-timezone': 'Europe/Moscow',
      cookie: '',
      authorization: 'Bearer demo-blogger-token',
      'accept-language': 'en',
    });
  });

  it('sends no Authorization without a stored token, and an empty one for the code exchange', async () => {
    // The outcome of the call does not matter here, only the recorded request, so a rejection is
    // swallowed.
    await apiClient.get('/api/base').catch(() => undefined);
    expect(last().headers).not.toHaveProperty('authorization');
    await apiClient.postWithoutToken('/api/auth/anything', { code: '1' }).catch(() => undefined);
    expect(last().headers.authorization).toBe('');
    expect(last().body).toEqual({ code: '1' });
  });

  it('follows a language switch from the next call on, but keeps the launch time zone', async () => {
    // The client took its time zone when it was created on import, so this change comes too late
    // to show, while Accept-Language is read again for each call.
    fakeDeviceFacts.timeZone = 'America/Mexico_City';
    await switchLanguage('ru');
    await apiClient.get('/api/echo').catch(() => undefined);
    expect(last().headers['accept-language']).toBe('ru');
    expect(last().headers['x-timezone']).toBe('Europe/Moscow');
  });

  it('reaches the same address with or without a leading slash', async () => {
    await apiClient.get('api/blogger/accounts').catch(() => undefined);
    await apiClient.get('/api/blogger/accounts').catch(() => undefined);
    expect(requestsTo(mock.server, '/api/blogger/accounts')).toHaveLength(2);
  });

  it('fails with the status and body of a non-2xx reply, keeping no request details', async () => {
    failPath(mock.server, { path: '/api/user', status: 422, body: { error_message: 'bad' } });
    const error = await apiClient.get('/api/user').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: 422, data: { error_message: 'bad' } });
    // The message is missing from the keys because Error defines it as non-enumerable. An extra
    // field on ApiError, such as the request's configuration, would break this list.
    expect(Object.keys(error as object).sort()).toEqual(['data', 'name', 'status']);
  });

  it('keeps a body that is not JSON as text', async () => {
    failPath(mock.server, { path: '/api/user', status: 500, body: '<html>oops</html>' });
    const error = await apiClient.get('/api/user').catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 500, data: '<html>oops</html>' });
  });

  // Only the status decides failure, so callers must look for error_message in a resolved reply
  // themselves.
  it('resolves a 200 reply that carries error_message', async () => {
    failPath(mock.server, { path: '/api/user', status: 200, body: { error_message: 'nope' } });
    await expect(apiClient.get('/api/user')).resolves.toEqual({ error_message: 'nope' });
  });

  it('fails with "network error" and no body when no reply comes', async () => {
    failPath(mock.server, { path: '/api/user', noReply: true });
    const error = await apiClient.get('/api/user').catch((e: unknown) => e);
    expect(error).toMatchObject({ message: 'network error', status: null, data: undefined });
  });

  // The token is read before the request and outside its try block, so the storage error arrives
  // unchanged and nothing is sent.
  it('fails before sending when the secure storage cannot be read', async () => {
    failNextSecureCalls();
    await expect(apiClient.get('/api/user')).rejects.toThrow('secure storage failure');
    expect(mock.server.state.requests).toHaveLength(0);
  });

  it('sends a multipart form, and JSON again on the next post', async () => {
    const form = new FormData();
    form.append('insights', new Blob(['png'], { type: 'image/png' }), 'shot.png');
    await apiClient.postFile('/api/upload', form).catch(() => undefined);
    // The client sets the type without a boundary; the pattern proves that one is added before
    // sending, as the form could not be parsed otherwise.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await apiClient.post('/api/upload', { a: 1 }).catch(() => undefined);
    expect(last().headers['content-type']).toMatch(/^application\/json/);
    expect(last().body).toEqual({ a: 1 });
  });

  it('DELETE carries its query', async () => {
    await apiClient.remove('/api/thing/1', { force: 1 }).catch(() => undefined);
    expect(last()).toMatchObject({ method: 'DELETE', path: '/api/thing/1', query: { force: '1' } });
  });
});

describe('query encoding', () => {
  // Each row holds a title, the parameters and the expected text. A literal "+" must become %2B,
  // since a bare "+" stands for a blank.
  it.each<[string, Parameters<typeof serializeQuery>[0], string]>([
    ['null and absent values are left out', { a: null, b: undefined, c: 1 }, 'c=1'],
    [
      'a list gives one name[] pair per item',
      { status: ['new', 'posted'] },
      'status[]=new&status[]=posted',
    ],
    ['a nested record is its JSON text', { filter: { x: 1 } }, 'filter=%7B%22x%22:1%7D'],
    ['":", "$", ",", "[" and "]" stay; a blank is "+"', { q: 'a:b$c,d[e] f' }, 'q=a:b$c,d[e]+f'],
    ['other characters are percent-encoded', { q: 'a&b=c/d?é+' }, 'q=a%26b%3Dc%2Fd%3F%C3%A9%2B'],
    ['names are encoded too, in the map order', { 'b b': 1, a: true }, 'b+b=1&a=true'],
    ['no parameters give no query', {}, ''],
  ])('%s', (_, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  it('is what the service receives', async () => {
    await apiClient
      .get('/api/echo', { status: ['a', 'b'], filter: { x: [1] }, q: 'a b' })
      .catch(() => undefined);
    const entry = mock.server.state.requests[0];
    // The repeated status[] pairs arrive as one list and "a+b" as "a b", while the filter stays
    // JSON text that the receiver has to parse.
    expect(entry.query).toEqual({ 'status[]': ['a', 'b'], filter: '{"x":[1]}', q: 'a b' });
  });
});
