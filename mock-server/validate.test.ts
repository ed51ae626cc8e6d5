/*
 * Sends broken and sound requests to a running mock and checks both the answer and the problems
 * written to its log. Each case starts from valid headers and changes only what it tests, so the
 * list of problems must match exactly. `send` joins the two sides: status and body from the reply,
 * `invalid` from the logged request.
 */
import { requestsTo, startMockServer } from '../test/harness';
import { send as sendByHand } from '../test/http';
import { DEMO_TOKEN } from './data/demo';

const mock = startMockServer();

/**
 * Passes every fixed header check. A case overrides a header by the same spelling; "x-app" would
 * add a second key instead of replacing "X-App".
 */
const appHeaders = {
  'X-App': 'mobile',
  'X-AppVersion': '3.0.37-30037',
  'X-Timezone': 'Europe/Moscow',
  'Accept-Language': 'en',
  Authorization: `Bearer ${DEMO_TOKEN}`,
};

/**
 * A complete set for a sign-in body. Spread it before the field under test, or the valid value
 * wins.
 */
const deviceFields = {
  bundle: 'com.vantoria',
  device_id: 'device-0001',
  device_model: 'Pixel 8',
  app_v: '3.0.37-30037',
  platform: 'android',
  platform_v: '34',
  timezone: 'Europe/Moscow',
};

interface Sent {
  method: 'GET' | 'POST';
  path: string;
  body?: unknown;
  /**
   * An undefined value stands for a header left out; an empty string is still sent and reported as
   * empty.
   */
  headers?: Record<string, string | undefined>;
}

const send = async ({ method, path, body, headers = {} }: Sent) => {
  const reply = await sendByHand({
    method,
    url: `${mock.server.url}${path}`,
    body,
    headers: { ...appHeaders, ...headers },
  });
  // The log stores paths without their query, so it is cut off here. The first match is read, so
  // no earlier call to the same path and method may remain in the log: two cases below both GET
  // /api/user.
  const [logged] = requestsTo(mock.server, path.split('?')[0], method);
  return { status: reply.status, body: reply.data, invalid: logged?.invalid };
};

describe('the mock service refuses a broken request', () => {
  // Problems are listed in the order of the checked shape, so the version comes before the time
  // zone. "3.0.37" fails because the pattern also wants a dash and digits, as in "3.0.37-30037".
  it.each<[string, Sent, string[]]>([
    [
      'a missing fixed header',
      { method: 'GET', path: '/api/user', headers: { 'X-App': undefined } },
      ['header x-app: missing'],
    ],
    [
      'a version without its code, and an empty time zone',
      { method: 'GET', path: '/api/user', headers: { 'X-AppVersion': '3.0.37', 'X-Timezone': '' } },
      ['header x-appversion: version-code expected', 'header x-timezone: empty'],
    ],
    [
      'an empty device field of a sign-in',
      {
        method: 'POST',
        path: '/api/auth/app-auth-code',
        body: { login: 'a@b.c', user_type: 'blogger', code: '12345', ...deviceFields, bundle: '' },
      },
      ['body bundle: empty'],
    ],
    [
      'a price sent as a number',
      { method: 'POST', path: '/api/blogger/accounts/501/price', body: { value: 600 } },
      ['body value: text expected, got number'],
    ],
    [
      'a body on a call that takes none, even an empty one',
      { method: 'POST', path: '/api/blogger/accounts/501/activate', body: {} },
      ['body: none expected'],
    ],
    [
      'a field that must be present even when null',
      {
        method: 'POST',
        path: '/api/auth/send-instagram-code',
        body: { username: 'anna', client: 'mobile', push_token: null },
      },
      ['body category: missing'],
    ],
    [
      'a list where a record is wanted',
      { method: 'POST', path: '/api/auth/send-code', body: ['a@b.c'] },
      ['body: JSON record expected, got list'],
    ],
    [
      'a query id that is no whole number',
      { method: 'GET', path: '/api/blogger/accounts/501/feedbacks?offset=abc' },
      ['query offset: whole number expected'],
    ],
  ])('%s: 400 "invalid fields", and the log says why', async (_, sent, problems) => {
    const reply = await send(sent);
    // The client learns only "invalid fields"; the details appear in the log alone.
    expect(reply).toEqual({
      status: 400,
      body: { error_message: 'invalid fields' },
      invalid: problems,
    });
  });

  // These mark the edges of the rules: a field the shape does not name passes, null passes where a
  // field is nullable, and an optional query value may be absent.
  it.each<[string, Sent]>([
    [
      'a sign-in with every field (and a link parameter beside them)',
      {
        method: 'POST',
        path: '/api/auth/send-instagram-code',
        body: { username: 'anna', category: null, client: 'mobile', push_token: null, utm: 'x' },
      },
    ],
    ['a call without a body', { method: 'POST', path: '/api/blogger/accounts/501/activate' }],
    [
      'a query that leaves out an optional value',
      { method: 'GET', path: '/api/blogger/accounts/501/feedbacks' },
    ],
  ])('lets through %s', async (_, sent) => {
    const reply = await send(sent);
    // Expecting 200 shows that the handler answered too, not just that the checks passed.
    expect(reply.status).toBe(200);
    expect(reply.invalid).toBeUndefined();
  });

  // The form is a valid multipart body, which is all the contract asks of an upload, so this
  // refusal comes from the route after it reads the parts.
  it('refuses an upload without its picture part', async () => {
    const form = new FormData();
    form.append('type', 'stories');
    const reply = await send({
      method: 'POST',
      path: '/api/blogger/accounts/501/insights/upload?type=stories',
      body: form,
    });
    expect(reply).toMatchObject({ status: 400, invalid: ['part insights: missing'] });
  });
});
