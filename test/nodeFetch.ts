import http from 'node:http';
import { Readable } from 'node:stream';

const NULL_BODY = new Set([101, 204, 205, 304]);

/**
 * The phone's fetch for tests, over Node's own HTTP: it sends exactly the headers it is given, as
 * the phone's does. (Node's built-in fetch adds `accept-language`, `user-agent` and others, and
 * the one that jest-expo installs reaches no server at all.) A request without a reply fails with
 * a TypeError, an aborted one with an AbortError, as on the phone.
 */
export async function nodeFetch(
  input: string | URL | Request,
  init: RequestInit = {},
): Promise<Response> {
  const url = new URL(input instanceof Request ? input.url : String(input));
  const method = (init.method ?? 'GET').toUpperCase();
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => {
    headers[name] = value;
  });
  let body: Buffer | undefined;
  if (init.body !== undefined && init.body !== null) {
    // Node's Request serialises any body kind the way fetch does, the multipart boundary included.
    const encoded = new Request(url, { method, body: init.body });
    body = Buffer.from(await encoded.arrayBuffer());
    const type = encoded.headers.get('content-type');
    if (type && headers['content-type'] === undefined) headers['content-type'] = type;
    headers['content-length'] = String(body.length);
  }
  const signal = init.signal ?? undefined;
  const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
  if (signal?.aborted) throw aborted();

  return new Promise((resolve, reject) => {
    const request = http.request(url, { method, headers }, (reply) => {
      const replyHeaders = new Headers();
      for (const [name, value] of Object.entries(reply.headers)) {
        for (const item of Array.isArray(value) ? value : [value ?? '']) {
          replyHeaders.append(name, item);
        }
      }
      const status = reply.statusCode ?? 0;
      const stream = Readable.toWeb(reply) as ReadableStream<Uint8Array>;
      resolve(
        new Response(NULL_BODY.has(status) ? null : stream, { status, headers: replyHeaders }),
      );
    });
    request.on('error', () => reject(signal?.aborted ? aborted() : new TypeError('fetch failed')));
    signal?.addEventListener('abort', () => request.destroy(aborted()), { once: true });
    request.end(body);
  });
}
