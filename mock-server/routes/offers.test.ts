/*
 * Checks that the mock's offer and campaign routes answer malformed requests with 400, offers an
 * account can't answer with 404, and a second answer to the same offer with 422. The `send` helper
 * pairs each reply with the problems the server logged for it, since the reply body says only
 * "invalid fields". State is reset before each test, so an offer accepted in one is open again in
 * the next.
 */
import { send as sendByHand } from '../../test/http';
import { DEMO_TOKEN } from '../data/demo';
import type { MockServer } from '../server';
import { createMockServer } from '../server';

let mock: MockServer;
beforeAll(async () => {
  mock = await createMockServer({ port: 0 });
});
beforeEach(() => mock.state.reset());
afterAll(() => mock.close());

// What the app's HTTP client sends with every call.
const HEADERS = {
  authorization: `Bearer ${DEMO_TOKEN}`,
  'x-app': 'mobile',
  'x-appversion': '3.0.37-30037',
  'x-timezone': 'Europe/Lisbon',
  'accept-language': 'en',
};

const send = async (method: 'GET' | 'POST', url: string, data?: unknown) => {
  const reply = await sendByHand({
    method,
    url: `${mock.url}${url}`,
    headers: HEADERS,
    body: data,
  });
  // The last log entry belongs to this call only while requests go out one at a time; parallel
  // sends would mix up their problems.
  return { status: reply.status, body: reply.data, invalid: mock.state.requests.at(-1)?.invalid };
};

/**
 * A reason is sent as a key like this one; the readable sentence in the table below is refused.
 */
const REASON = 'canceled.bad_price';

describe('the offers and campaigns lists refuse what a careful service would', () => {
  // Columns: name, method, address, body, and a fragment that the logged problems must contain.
  it.each<[string, 'GET' | 'POST', string, unknown, string]>([
    [
      'a list without statuses',
      'GET',
      '/api/blogger/campaigns?sort_type=date',
      undefined,
      'status[]',
    ],
    [
      'an unknown status',
      'GET',
      '/api/blogger/campaigns?status[]=lost&sort_type=date',
      undefined,
      'unknown status lost',
    ],
    [
      'an unknown sort',
      'GET',
      '/api/blogger/campaigns?status[]=edits&sort_type=x',
      undefined,
      'sort_type',
    ],
    [
      'an offset that is no page',
      'GET',
      '/api/blogger/campaigns/pending-payment?offset=-1',
      undefined,
      'offset',
    ],
    [
      'an unknown payment type',
      'GET',
      '/api/blogger/offers?price_type=barter',
      undefined,
      'price_type',
    ],
    [
      'another user’s account',
      'GET',
      '/api/blogger/offers?ig_account=999',
      undefined,
      'ig_account',
    ],
    ['an offer without its account', 'GET', '/api/blogger/offer/30001', undefined, 'accountId'],
    [
      'an acceptance without the account',
      'POST',
      '/api/blogger/offer/30001/create',
      {},
      'accountId',
    ],
    [
      'a decline with a reason that is not a key',
      'POST',
      '/api/blogger/offer/30001/cancel',
      { accountId: 501, reason: 'Not satisfied with the price', comment: '' },
      'reason',
    ],
    [
      'a decline without comment',
      'POST',
      '/api/blogger/offer/30001/cancel',
      { accountId: 501, reason: REASON },
      'comment',
    ],
  ])('%s', async (_, method, url, data, problem) => {
    const reply = await send(method, url, data);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ error_message: 'invalid fields' });
    // The reply body is the same for every row, so this is what proves the intended field was
    // refused. With nothing logged, the value is undefined and the check fails.
    expect(reply.invalid?.join('; ')).toContain(problem);
  });

  // These bodies are well formed, so they pass the field checks and the 404 comes from looking up
  // the offer for that account.
  it.each<[string, string, unknown]>([
    ['an offer not open to the account', '/api/blogger/offer/30001/create', { accountId: 502 }],
    [
      'an offer that does not exist',
      '/api/blogger/offer/1/cancel',
      { accountId: 501, reason: REASON, comment: '' },
    ],
  ])('%s is not found', async (_, url, data) => {
    expect((await send('POST', url, data)).status).toBe(404);
  });

  it('an offer accepted or declined once is refused the second time, and leaves the search', async () => {
    // The account id goes as text here and as a number in the other calls; both forms are taken.
    expect(
      (await send('POST', '/api/blogger/offer/30001/create', { accountId: '501' })).status,
    ).toBe(200);
    expect(
      (
        await send('POST', '/api/blogger/offer/30001/cancel', {
          accountId: 501,
          reason: REASON,
          comment: '',
        })
      ).status,
    ).toBe(422);
    expect(
      (
        await send('POST', '/api/blogger/offer/30005/cancel', {
          accountId: 501,
          reason: REASON,
          comment: '',
        })
      ).status,
    ).toBe(200);
    expect((await send('POST', '/api/blogger/offer/30005/create', { accountId: 501 })).status).toBe(
      422,
    );
    // Searches as account 501, the one that gave both answers. The number in the offer paths is
    // the campaign's id, so that is what gets compared.
    const found = (
      (await send('GET', '/api/blogger/offers?ig_account=501')).body as {
        data: { campaign: { id: number } }[];
      }
    ).data;
    expect(found.map((o) => o.campaign.id)).not.toContain(30001);
    expect(found.map((o) => o.campaign.id)).not.toContain(30005);
  });
});
