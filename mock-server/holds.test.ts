/*
 * Drives the mock server's hold and release controls over real HTTP. A request is sent without
 * being awaited, the test polls the server's own state until that request is parked, and a release
 * or a reset then lets its reply through. Both tests share one server, whose state is reset before
 * each.
 */
import axios from 'axios';

import { DEMO_TOKEN } from './data/demo';
import type { MockServer } from './server';
import { createMockServer } from './server';

let server: MockServer;
beforeAll(async () => {
  server = await createMockServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

// The headers the app sends with every call, which the service requires.
const headers = {
  authorization: `Bearer ${DEMO_TOKEN}`,
  'x-app': 'mobile',
  'x-appversion': '1.0.0-1',
  'x-timezone': 'UTC',
  'accept-language': 'en',
};
const get = (path: string) => axios.get(`${server.url}${path}`, { headers });
const control = (path: string, body: object) => axios.post(`${server.url}/__mock/${path}`, body);

const until = async (predicate: () => boolean) => {
  const deadline = Date.now() + 5000;
  while (!predicate()) {
    if (Date.now() > deadline) throw new Error('timed out waiting for the held request');
    // Yields to the event loop: the server runs in this same process, so a loop without this pause
    // would keep the request from arriving.
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
};

describe('holding replies', () => {
  it('holds the matching requests, as many times as asked, until released', async () => {
    await control('hold', { path: '/api/news*', method: 'get', times: 1 });
    let answered = false;
    const held = get('/api/news?type=blogger').then((reply) => {
      answered = true;
      return reply;
    });
    // Without this wait the second GET could arrive first and use up the single `times`.
    await until(() => server.state.holds.count === 1);
    // Logged on arrival; the next one passes: the rule took one request.
    expect(server.state.requests.map((r) => r.path)).toEqual(['/api/news']);
    expect((await get('/api/news?type=blogger')).status).toBe(200);
    expect(answered).toBe(false);
    // Paths are compared exactly: '/api/news' equals the held request's path, but not the rule's
    // '/api/news*'.
    expect((await control('release', { path: '/api/other' })).data).toEqual({ released: 0 });
    expect((await control('release', { path: '/api/news' })).data).toEqual({ released: 1 });
    expect((await held).status).toBe(200);
  });

  it('a reset answers what is held, and a hold needs a path', async () => {
    server.state.holds.hold({ path: '/api/news' });
    const held = get('/api/news?type=blogger');
    await until(() => server.state.holds.count === 1);
    server.state.reset();
    expect((await held).status).toBe(200);
    // The rule had no `times`, so this passes only because the reset dropped it.
    expect((await get('/api/news?type=blogger')).status).toBe(200);
    await expect(control('hold', {})).rejects.toMatchObject({ response: { status: 400 } });
  });
});
