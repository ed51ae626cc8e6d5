/*
 * Checks that badly formed finance requests are refused with 400 and a logged reason, and that a
 * missing session gives 401. Requests go through the real API client to a running mock server, so
 * client, contract and route are exercised together. Each table row breaks one thing in an
 * otherwise well-formed request.
 */
import { apiClient } from '../../src/api/client';
import { toFailure } from '../../src/api/errors';
import { fakeSecureData } from '../../src/platform/fakes/secureStorage';
import { requestsTo, startMockServer } from '../../test/harness';
import { DEMO_TOKEN } from '../data/demo';
import { financeArea } from './finance';

const mock = startMockServer();

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * Well formed though blank: the contract asks for a text name and whole expiry numbers, so a
 * single space and zeros pass.
 */
const CREDENTIALS = { name: ' ', expired_month: 0, expired_year: 0 };
/**
 * The base for the withdrawal rows, which spread it and override one field, so the logged reason
 * can only concern that field.
 */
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
  // Thrown outside the try block, otherwise the catch would turn an unexpected success into a
  // failure object.
  throw new Error('the request succeeded');
};

describe('the mock finance service refuses what a careful service would', () => {
  it.each<[string, () => Promise<unknown>, string, RegExp]>([
    [
      'a paging field that is no count',
      () => apiClient.get('/api/finance/operations', { offset: -1 }),
      '/api/finance/operations',
      /query offset/,
    ],
    [
      'a filter date that is no date',
      () => apiClient.get('/api/finance/operations', { date_start: '3 March' }),
      '/api/finance/operations',
      /query date_start/,
    ],
    [
      'a check without credentials',
      () => apiClient.get('/api/finance/withdraw/commission', { ...check, credentials: undefined }),
      '/api/finance/withdraw/commission',
      /query credentials: missing/,
    ],
    [
      'a check with other credentials',
      () =>
        apiClient.get('/api/finance/withdraw/commission', { ...check, credentials: { name: 'x' } }),
      '/api/finance/withdraw/commission',
      /query credentials/,
    ],
    [
      'a check of an amount of blanks',
      () => apiClient.get('/api/finance/withdraw/commission', { ...check, amount: '   ' }),
      '/api/finance/withdraw/commission',
      /query amount: empty/,
    ],
    [
      'a withdrawal with a number for its amount',
      () => apiClient.post('/api/finance/withdraw', { ...check, amount: 1000 }),
      '/api/finance/withdraw',
      /body amount: text expected/,
    ],
    [
      'a withdrawal with an empty destination',
      () => apiClient.post('/api/finance/withdraw', { ...check, destination: '' }),
      '/api/finance/withdraw',
      /body destination/,
    ],
    [
      'a withdrawal by a method the service lacks',
      () => apiClient.post('/api/finance/withdraw', { ...check, method: 'paypal' }),
      '/api/finance/withdraw',
      /body method/,
    ],
  ])('%s: 400 "invalid fields", and the log says why', async (_, send, path, why) => {
    const failure = await failureOf(send());
    expect(failure.status).toBe(400);
    expect(failure.data).toEqual({ error_message: 'invalid fields' });
    // Reads the first logged request for the path. Several rows share a path, so the log has to
    // start empty for each test.
    const [logged] = requestsTo(mock.server, path);
    expect(logged.invalid?.join('; ')).toMatch(why);
    // A refused withdrawal must not leave a record behind.
    expect(financeArea(mock.server.state).withdrawals).toEqual([]);
  });

  it('answers nobody without the session token', async () => {
    // Undoes the token that beforeEach stored.
    fakeSecureData.clear();
    const failure = await failureOf(apiClient.get('/api/finance/balance'));
    expect(failure.status).toBe(401);
  });
});
