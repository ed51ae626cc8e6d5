import { apiClient } from '../../src/api/client';
import { toFailure } from '../../src/api/errors';
import { fakeSecureData } from '../../src/platform/fakes/secureStorage';
import { requestsTo, startMockServer } from '../../test/harness';
import { DEMO_TOKEN } from '../data/demo';
import type { LoggedRequest } from '../state';
import { financeArea } from './finance';

const mock = startMockServer();

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

const CREDENTIALS = { name: ' ', expired_month: 0, expired_year: 0 };
const check = {
  amount: '1000',
  method: 'card',
  destination: '5555 4444 3333 2222',
  credentials: CREDENTIALS,
};

const failureOf = async (request: Promise<unknown>) => {
  try {
    await request;
  } catch (error) {
    return toFailure(error);
  }
  throw new Error('the request succeeded');
};

describe('the mock finance service refuses what a careful service would', () => {
  it.each<[string, () => Promise<unknown>, string, RegExp]>([
    [
      'an unknown query field',
      () => apiClient.get('/api/finance/operations', { foo: 1 }),
      '/api/finance/operations',
      /unknown field "foo"/,
    ],
    [
      'a paging field that is no count',
      () => apiClient.get('/api/finance/operations', { offset: -1 }),
      '/api/finance/operations',
      /"offset"/,
    ],
    [
      'a query on the balance',
      () => apiClient.get('/api/finance/balance', { x: 1 }),
      '/api/finance/balance',
      /unknown field "x"/,
    ],
    [
      'a check without credentials',
      () => apiClient.get('/api/finance/withdraw/commission', { ...check, credentials: undefined }),
      '/api/finance/withdraw/commission',
      /"credentials"/,
    ],
    [
      'a check with other credentials',
      () =>
        apiClient.get('/api/finance/withdraw/commission', { ...check, credentials: { name: 'x' } }),
      '/api/finance/withdraw/commission',
      /"credentials"/,
    ],
    [
      'a withdrawal with a number for its amount',
      () => apiClient.post('/api/finance/withdraw', { ...check, amount: 1000 }),
      '/api/finance/withdraw',
      /"amount"/,
    ],
    [
      'a withdrawal with an empty destination',
      () => apiClient.post('/api/finance/withdraw', { ...check, destination: '' }),
      '/api/finance/withdraw',
      /"destination"/,
    ],
    [
      'a withdrawal with a field of its own',
      () => apiClient.post('/api/finance/withdraw', { ...check, phone: '7900' }),
      '/api/finance/withdraw',
      /unknown field "phone"/,
    ],
  ])('%s: 400 "invalid fields", and the log says why', async (_, send, path, why) => {
    const failure = await failureOf(send());
    expect(failure.status).toBe(400);
    expect(failure.data).toEqual({ error_message: 'invalid fields' });
    const [logged] = requestsTo(mock.server, path) as (LoggedRequest & { problems?: string[] })[];
    expect(logged.problems?.join('; ')).toMatch(why);
    expect(financeArea(mock.server.state).withdrawals).toEqual([]);
  });

  it('answers nobody without the session token', async () => {
    fakeSecureData.clear();
    const failure = await failureOf(apiClient.get('/api/finance/balance'));
    expect(failure.status).toBe(401);
  });
});
