/*
 * Exercises holds and failure rules with real HTTP requests to a running mock server. The cases
 * steer it either in process, through its state and the harness's hold helper, or over HTTP
 * through the control routes. Each starts a request without awaiting it, waits until the server
 * holds it, then releases or resets and checks the reply.
 */
import { holdPath, requestsTo, startMockServer } from '../test/harness';
import { send } from '../test/http';
import { until } from '../test/until';
import { DEMO_TOKEN } from './data/demo';

const mock = startMockServer();

const getUser = () =>
  send({
    url: `${mock.server.url}/api/user`,
    headers: {
      'X-App': 'mobile',
      'X-AppVersion': '3.0.37-30037',
      'X-Timezone': 'Europe/Moscow',
      'Accept-Language': 'en',
      Authorization: `Bearer ${DEMO_TOKEN}`,
    },
  });

describe('holding a reply', () => {
  it('keeps the reply back until released, and lets later requests through after `times`', async () => {
    const hold = holdPath(mock.server, { path: '/api/user', times: 1 });
    let answered = false;
    const first = getUser().then((r) => {
      answered = true;
      return r;
    });
    // Without this wait the second request could reach the server first and use up the hold's
    // single time.
    await hold.arrived();
    expect(hold.held).toBe(1);
    // The second request is past the hold's one time: it answers while the first still waits.
    expect((await getUser()).status).toBe(200);
    expect(answered).toBe(false);
    hold.release();
    expect((await first).status).toBe(200);
    expect(requestsTo(mock.server, '/api/user')).toHaveLength(2);
  });

  it('applies a failure rule once released', async () => {
    const hold = holdPath(mock.server, { path: '/api/user' });
    // Added after the hold but before the request, so the request meets both: it waits first, then
    // gets the 500.
    mock.server.state.failures.unshift({ path: '/api/user', status: 500, times: 1 });
    const reply = getUser();
    await hold.arrived();
    hold.release();
    expect((await reply).status).toBe(500);
  });

  it('gives a held request the failure rule of its arrival: a later request cannot take it', async () => {
    // The rule has one use. The first request takes it on arrival, so the second gets 200
    // meanwhile and the first still gets 500 after its release.
    mock.server.state.failures.unshift({ path: '/api/user', status: 500, times: 1 });
    const hold = holdPath(mock.server, { path: '/api/user', times: 1 });
    const first = getUser();
    await hold.arrived();
    expect((await getUser()).status).toBe(200);
    hold.release();
    expect((await first).status).toBe(500);
  });

  it('is set, read and released through the controls', async () => {
    const { data } = (await send({
      method: 'POST',
      url: `${mock.server.url}/__mock/hold`,
      body: { path: '/api/user' },
    })) as { data: { id: number } };
    const reply = getUser();
    // This hold was made over HTTP, so there is no helper object to await; the shared state is
    // polled instead.
    await until(() => mock.server.state.holds[0]?.held === 1, 'the request held');
    const { data: listed } = (await send({ url: `${mock.server.url}/__mock/holds` })) as {
      data: { holds: unknown[] };
    };
    expect(listed.holds).toEqual([
      { id: data.id, path: '/api/user', caught: 1, held: 1, released: false },
    ]);
    const { data: released } = await send({
      method: 'POST',
      url: `${mock.server.url}/__mock/release`,
      body: { id: data.id },
    });
    expect(released).toEqual({ released: 1 });
    expect((await reply).status).toBe(200);
    const missing = await send({
      method: 'POST',
      url: `${mock.server.url}/__mock/release`,
      body: { id: 999 },
    });
    expect(missing.status).toBe(404);
  });

  it('lets every held request go on a reset', async () => {
    const hold = holdPath(mock.server, { path: '/api/*' });
    const reply = getUser();
    await hold.arrived();
    // Nothing calls release here: if a reset dropped the hold without letting its request go, the
    // await below would get no reply.
    mock.server.state.reset();
    // The reset brought the demo token back, so the request answers as usual.
    expect((await reply).status).toBe(200);
    expect(mock.server.state.holds).toEqual([]);
  });
});
