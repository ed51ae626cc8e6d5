import axios from 'axios';

import { failPath, requestsTo, startMockServer } from '../test/harness';
import { until } from '../test/until';
import { DEMO_TOKEN } from './data/demo';

const mock = startMockServer();

const headers = {
  'X-App': 'mobile',
  'X-AppVersion': '3.0.37-30037',
  'X-Timezone': 'Europe/Moscow',
  'Accept-Language': 'en',
  'Content-Type': null,
  Authorization: `Bearer ${DEMO_TOKEN}`,
};
const BALANCE = '/api/finance/balance';

/** A balance request whose answer is kept as it lands. */
const askBalance = () => {
  const answer: { status?: number; body?: unknown } = {};
  const done = axios
    .get(`${mock.server.url}${BALANCE}`, { headers, validateStatus: () => true })
    .then((reply) => Object.assign(answer, { status: reply.status, body: reply.data as unknown }));
  return { answer, done };
};

const control = (path: string, body: unknown) =>
  axios.post(`${mock.server.url}/__mock/${path}`, body).then((reply) => reply.data as unknown);

describe('holding replies until released', () => {
  it('keeps back as many requests as told, each answering by the rule of its arrival', async () => {
    const { id } = (await control('hold', { path: '/api/finance/*', times: 1 })) as { id: number };
    failPath(mock.server, { path: BALANCE, status: 503, body: { error_message: 'x' }, times: 1 });
    const first = askBalance();
    await until(() => requestsTo(mock.server, BALANCE).length === 1, 'the first request');
    const second = askBalance();
    await second.done;
    expect(second.answer.status).toBe(200);
    // Nothing but the release lets the first one go.
    expect(first.answer).toEqual({});

    expect(await control('release', { id })).toEqual({ ok: true });
    await first.done;
    expect(first.answer).toEqual({ status: 503, body: { error_message: 'x' } });
  });

  it('a reset lets every held request answer', async () => {
    mock.server.state.holds.hold({ path: BALANCE, method: 'GET' });
    const held = askBalance();
    await until(() => requestsTo(mock.server, BALANCE).length === 1, 'the request');
    await control('reset', {});
    await held.done;
    expect(held.answer.status).toBe(200);
  });

  it('refuses a hold without a path', async () => {
    const reply = await axios.post(
      `${mock.server.url}/__mock/hold`,
      {},
      { validateStatus: () => true },
    );
    expect(reply.status).toBe(400);
  });
});
