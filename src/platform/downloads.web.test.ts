/*
 * Tries the browser download port against a mock HTTP server with a real streaming fetch, while
 * the page's document and object addresses are replaced by small fakes. Each test scripts the
 * reply for one path, starts a download, and then checks the promise, the progress reports and
 * what was saved. The fakes write into `anchors` and `blobs`, which the tests read and which are
 * emptied before each test. The globals stay swapped for the whole file and are put back at the
 * end.
 */
import { failPath, holdPath, startMockServer } from '../../test/harness';
import { until } from '../../test/until';
import { downloads, REVOKE_AFTER_MS } from './downloads.web';

const mock = startMockServer();
const url = (path: string) => `${mock.server.url}${path}`;

// jest-expo puts the phones' fetch in place of Node's own, which it keeps aside under this name:
// the browser port must be tried on a real streaming fetch.
const nodeFetch = (globalThis as unknown as { originalfetch?: typeof fetch }).originalfetch;

interface FakeAnchor {
  href: string;
  download: string;
  rel: string;
  style: { display?: string };
  click: jest.Mock;
  remove: jest.Mock;
}

const anchors: FakeAnchor[] = [];
const blobs = new Map<string, Blob>();
/**
 * These are read while the module loads, before `beforeAll` swaps them, so `afterAll` has the real
 * ones to restore.
 */
const realFetch = globalThis.fetch;
const realDocument = (globalThis as { document?: unknown }).document;
const { createObjectURL, revokeObjectURL } = URL;

beforeAll(() => {
  // Stops here with a clear reason: assigning undefined as the global fetch would only show up
  // later, inside each download.
  if (!nodeFetch) throw new Error("Node's own fetch is not reachable in this Jest set-up");
  globalThis.fetch = nodeFetch;
  (globalThis as { document?: unknown }).document = {
    createElement: (tag: string) => {
      expect(tag).toBe('a');
      const anchor: FakeAnchor = {
        href: '',
        download: '',
        rel: '',
        style: {},
        click: jest.fn(),
        remove: jest.fn(),
      };
      anchors.push(anchor);
      return anchor;
    },
    body: { appendChild: jest.fn() },
  };
  // The first blob of a test gets "blob:test/0", since the map starts empty. Keeping the blob
  // itself lets a test read back the saved bytes.
  URL.createObjectURL = (blob: Blob) => {
    const address = `blob:test/${blobs.size}`;
    blobs.set(address, blob);
    return address;
  };
  URL.revokeObjectURL = (address: string) => void blobs.delete(address);
});

afterAll(() => {
  globalThis.fetch = realFetch;
  (globalThis as { document?: unknown }).document = realDocument;
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

beforeEach(() => {
  // Emptied in place, because the fake `createElement` pushes into this same array.
  anchors.length = 0;
  blobs.clear();
});

describe('downloads in the browser', () => {
  it('streams the file with progress, then saves it under its name', async () => {
    // One-byte characters, so `body.length` is also the byte count that progress is compared with.
    // The size matters too: the test expects more than one progress report.
    const body = 'v'.repeat(300_000);
    // Despite its name, the helper also scripts a good reply. The path is given without the query
    // that the download's address carries.
    failPath(mock.server, { path: '/files/clip.mp4', status: 200, body });
    const progress: [number, number][] = [];
    const task = downloads.start({
      url: url('/files/clip.mp4?sig=1'),
      fileName: 'clip.mp4',
      onProgress: (received, total) => progress.push([received, total]),
    });
    const file = await task.promise;

    expect(file.status).toBe(200);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.every(([, total]) => total === body.length)).toBe(true);
    expect(progress.at(-1)).toEqual([body.length, body.length]);
    const received = progress.map(([n]) => n);
    // Sorting a copy must change nothing, so the count never goes backwards. The comparator is
    // needed because the default sort compares as text and would put 100000 before 65536.
    expect([...received].sort((a, b) => a - b)).toEqual(received);

    expect(anchors).toHaveLength(1);
    expect(anchors[0]).toMatchObject({ href: file.uri, download: 'clip.mp4' });
    expect(anchors[0].click).toHaveBeenCalledTimes(1);
    // Must be read before the wait below, which ends once the port's timer has revoked the address
    // and the fake has dropped the blob.
    expect(await blobs.get(file.uri)?.text()).toBe(body);
    // The bytes are let go once the browser has them.
    await until(() => !blobs.has(file.uri), 'the bytes let go', REVOKE_AFTER_MS + 10000);
  });

  // 204 is a success status, yet the port saves on 200 alone. Such a reply cannot carry a body,
  // hence the empty one.
  it.each([404, 500, 204])('saves nothing when the reply is %p', async (status) => {
    failPath(mock.server, { path: '/files/gone.png', status, body: status === 204 ? '' : 'no' });
    const onProgress = jest.fn();
    const file = await downloads.start({
      url: url('/files/gone.png'),
      fileName: 'gone.png',
      onProgress,
    }).promise;
    expect(file).toEqual({ status, uri: '' });
    expect(anchors).toHaveLength(0);
    // The port drains a refused reply without its progress reader, so the caller hears nothing.
    expect(onProgress).not.toHaveBeenCalled();
  });

  it('stops a download that is cancelled, and saves nothing', async () => {
    failPath(mock.server, { path: '/files/slow.mp4', status: 200, body: 'x' });
    // Holds back a reply that would otherwise be saved, so a missing file can only come from the
    // cancel.
    const file = holdPath(mock.server, { path: '/files/slow.mp4', times: 1 });
    const task = downloads.start({
      url: url('/files/slow.mp4'),
      fileName: 'slow.mp4',
      onProgress: () => undefined,
    });
    // Cancelling only after the server has the request tests a transfer under way, not one that
    // never left.
    await file.arrived();
    task.cancel();
    // Awaited before the reply is released, so the rejection comes from the abort.
    await expect(task.promise).rejects.toThrow();
    file.release();
    // The point: the late reply, let go now, lands on nothing in the time it takes to arrive.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(anchors).toHaveLength(0);
    // Node's fetch keeps the aborted request's connection a while; the server must not wait on it.
    mock.server.app.server.closeAllConnections();
  });

  it('fails when the server cannot be reached', async () => {
    // Without any reply fetch itself rejects, unlike an error status, which resolves with that
    // status and no file.
    failPath(mock.server, { path: '/files/cut.mp4', noReply: true });
    const task = downloads.start({
      url: url('/files/cut.mp4'),
      fileName: 'cut.mp4',
      onProgress: () => undefined,
    });
    await expect(task.promise).rejects.toThrow();
  });
});
