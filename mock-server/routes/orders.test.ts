/*
 * Exercises the order ("campaign") routes and the story media over HTTP: which requests are
 * refused and why, how an order moves between statuses, and how an uploaded screenshot comes back.
 * Small builders (`post`, `upload`, `multipart`) make request options, and `send` turns them into
 * a real call with the status, text and raw bytes of the reply. Some tests also read the server's
 * state directly, for the logged problems or the stored orders. The demo orders are restored
 * before each test, so a status changed in one doesn't carry over.
 */
import { send as sendByHand } from '../../test/http';
import { DEMO_TOKEN } from '../data/demo';
import type { MockServer } from '../server';
import { createMockServer } from '../server';
import { ordersArea } from './orders';

let mock: MockServer;
beforeAll(async () => {
  mock = await createMockServer({ port: 0 });
});
beforeEach(() => mock.state.reset());
afterAll(() => mock.close());

interface InjectOptions {
  method?: 'GET' | 'POST';
  url: string;
  /**
   * Null marks a header to go without, as in the "no token" row, which overrides the one from
   * `BEARER`.
   */
  headers?: Record<string, string | null>;
  payload?: unknown;
}

// What the app's HTTP client sends with every call.
const BEARER = {
  authorization: `Bearer ${DEMO_TOKEN}`,
  'x-app': 'mobile',
  'x-appversion': '3.0.37-30037',
  'x-timezone': 'Europe/Lisbon',
  'accept-language': 'en',
};
const CAMPAIGN = '/api/blogger/campaign';

/**
 * With only a name and a value the part is a plain form field; `filename` and `type` make it a
 * file.
 */
interface Part {
  name: string;
  value: string;
  filename?: string;
  type?: string;
}

/**
 * Builds the form body by hand, so a test can send parts that a form library might not produce.
 * The field postId with value 90082 becomes the boundary line, its Content-Disposition line, an
 * empty line and then 90082, all joined by CRLF. The empty line is what ends a part's headers.
 */
const multipart = (parts: Part[]) => {
  // Must not occur inside any part's value, or the form would be split there.
  const boundary = 'mockboundary42';
  const body = [
    ...parts.map((p) =>
      [
        `--${boundary}`,
        `Content-Disposition: form-data; name="${p.name}"${p.filename ? `; filename="${p.filename}"` : ''}`,
        ...(p.type ? [`Content-Type: ${p.type}`] : []),
        '',
        p.value,
      ].join('\r\n'),
    ),
    `--${boundary}--`,
    '',
  ].join('\r\n');
  return {
    payload: body,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
};

/**
 * The content is no real JPEG, yet uploads of it succeed: the declared type is what the picture
 * check goes by.
 */
const picture: Part = {
  name: 'insights',
  value: 'JPEGDATA',
  filename: 'f1a.jpeg',
  type: 'image/jpeg',
};

/**
 * `query` includes its question mark, and the order is fixed to 7008; a test for another order
 * overrides `url`. The form's headers add the content type that carries the boundary.
 */
const upload = (query: string, parts: Part[]): InjectOptions => {
  const form = multipart(parts);
  return {
    method: 'POST',
    url: `${CAMPAIGN}/7008/insights/upload${query}`,
    payload: form.payload,
    headers: { ...BEARER, ...form.headers },
  };
};

/**
 * Leaving `payload` out sends no body, which differs from passing `{}`: the accept and posted
 * calls refuse any body, even an empty record.
 */
const post = (url: string, payload?: unknown): InjectOptions => ({
  method: 'POST',
  url,
  headers: BEARER,
  payload,
});

/** Sends over HTTP, as the client does; every status is an answer. */
const send = async ({ method = 'GET', url, headers = {}, payload }: InjectOptions) => {
  const reply = await sendByHand({ method, url: `${mock.url}${url}`, headers, body: payload });
  // The raw bytes are kept because decoding a picture or video as UTF-8 would change its length.
  const rawPayload = reply.raw;
  return {
    statusCode: reply.status,
    headers: reply.headers,
    body: rawPayload.toString('utf8'),
    rawPayload,
    // Parsed only on demand, since media replies are not JSON.
    json: () => JSON.parse(rawPayload.toString('utf8')),
  };
};

describe('the campaign paths refuse what a careful service would', () => {
  const accept = `${CAMPAIGN}/7001/accepted`;
  // Columns: name, request, and a fragment of the logged problem.
  it.each<[string, InjectOptions, string]>([
    [
      'a call without the app’s headers',
      { url: `${CAMPAIGN}/7001`, headers: { authorization: BEARER.authorization } },
      'header x-app: missing',
    ],
    ['a body on accept', post(accept, { force: true }), 'body: none expected'],
    ['an empty body on posted', post(`${CAMPAIGN}/7003/posted`, {}), 'body: none expected'],
    ['an empty reason', post(`${CAMPAIGN}/7001/canceled`, { reason: '', comment: '' }), 'reason'],
    [
      'an unknown reason',
      post(`${CAMPAIGN}/7001/canceled`, { reason: 'x', comment: '' }),
      'reason',
    ],
    [
      'a cancel without comment',
      post(`${CAMPAIGN}/7001/canceled`, { reason: 'canceled.bad_date' }),
      'body comment: missing',
    ],
    [
      'a date change that leaves the date out',
      post(`${CAMPAIGN}/7001/edit`, { comment: '' }),
      'body date',
    ],
    [
      'a day that does not exist',
      post(`${CAMPAIGN}/7001/edit`, { date: '2027-02-30', comment: '' }),
      'no such day',
    ],
    [
      'a comment that is no text',
      post(`${CAMPAIGN}/7001/edit`, { date: '2027-05-04', comment: 5 }),
      'body comment',
    ],
    ['an upload without post id', upload('', [picture]), 'query post_id: missing'],
    [
      'an upload that is no form',
      post(`${CAMPAIGN}/7008/insights/upload?post_id=90081`, {}),
      'multipart form expected',
    ],
    [
      'an upload whose picture is text',
      upload('?post_id=90081', [{ name: 'insights', value: 'x' }]),
      'insights: one file required',
    ],
    [
      'an upload of two pictures',
      upload('?post_id=90081', [picture, picture]),
      'insights: one file required',
    ],
    [
      'an upload of no picture',
      upload('?post_id=90081', [{ ...picture, type: 'text/plain' }]),
      'insights: must be a picture',
    ],
    [
      'an upload whose postId differs from the query',
      upload('?post_id=90081', [picture, { name: 'postId', value: '90082' }]),
      'postId: differs from post_id',
    ],
  ])('%s', async (_, options, problem) => {
    const reply = await send(options);
    expect([reply.statusCode, reply.json()]).toEqual([400, { error_message: 'invalid fields' }]);
    expect(mock.state.requests.at(-1)?.invalid?.join(' | ')).toContain(problem);
  });

  it('takes an upload without the app’s headers, as the iOS app sends it', async () => {
    const options = upload('?post_id=90081', [picture]);
    // Replaces the whole header set but keeps the content type: without its boundary the server
    // couldn't split the form.
    const reply = await send({
      ...options,
      headers: {
        authorization: BEARER.authorization,
        'content-type': String(options.headers?.['content-type']),
      },
    });
    expect(reply.statusCode).toBe(200);
  });

  // These requests are well formed and fail on the token, the order or its status, and here the
  // message is compared in full. The last two rows send the same story id, 90011: under order 7001
  // it is refused for the status, under 7008 the story isn't found.
  it.each<[string, InjectOptions, number, string]>([
    [
      'no token',
      { url: `${CAMPAIGN}/7001`, headers: { ...BEARER, authorization: null } },
      401,
      'Unauthenticated.',
    ],
    [
      'an unknown order',
      { method: 'GET', url: `${CAMPAIGN}/70`, headers: BEARER },
      404,
      'Not found',
    ],
    [
      'accepting an accepted order',
      post(`${CAMPAIGN}/7003/accepted`),
      422,
      'inconsistent status modification',
    ],
    [
      'posting a waiting order',
      post(`${CAMPAIGN}/7001/posted`),
      422,
      'inconsistent status modification',
    ],
    [
      'a date change of an order the service placed itself',
      post(`${CAMPAIGN}/7002/edit`, { date: '2027-05-04', comment: '' }),
      422,
      'inconsistent status modification',
    ],
    [
      'an upload before the run is over',
      {
        ...upload('?post_id=90011', [picture]),
        url: `${CAMPAIGN}/7001/insights/upload?post_id=90011`,
      },
      422,
      'inconsistent status modification',
    ],
    [
      'an upload for a story of another order',
      upload('?post_id=90011', [picture]),
      404,
      'Not found',
    ],
  ])('answers %s', async (_, options, status, message) => {
    const reply = await send(options);
    expect([reply.statusCode, reply.json()]).toEqual([status, { error_message: message }]);
  });
});

describe('the campaign paths', () => {
  it('moves an order through its statuses and answers each change with the new one', async () => {
    // The order matters: posting 7001 while it is still waiting is refused with 422.
    const steps: [InjectOptions, string][] = [
      [post(`${CAMPAIGN}/7001/accepted`), 'accepted'],
      [post(`${CAMPAIGN}/7001/posted`), 'moderation'],
    ];
    for (const [options, status] of steps) {
      const reply = await send(options);
      expect(reply.json()).toEqual({ data: { status, campaign_id: 27001, order_id: 7001 } });
    }
    const cancel = await send(
      post(`${CAMPAIGN}/7003/canceled`, { reason: 'canceled.bad_date', comment: 'Ill' }),
    );
    expect(cancel.json().data.status).toBe('canceled');
    // Read back from the order, because the reason goes in as a key and is shown as a sentence.
    const order = await send({ method: 'GET', url: `${CAMPAIGN}/7003`, headers: BEARER });
    expect(order.json().data.interplay).toEqual({
      reason_text: "Can't post on the specified date",
      comment: 'Ill',
      duration: null,
    });
  });

  it('takes a date change without a day', async () => {
    // An explicit null is a valid answer here, while leaving `date` out is refused as a wrong
    // field.
    const reply = await send(post(`${CAMPAIGN}/7001/edit`, { date: null, comment: '' }));
    expect(reply.json().data.status).toBe('edits');
    expect(ordersArea(mock.state).orders.find((o) => o.order_id === 7001)?.selected_days).toBeNull();
  });

  it('keeps an uploaded screenshot and serves it back at the address it answers with', async () => {
    const reply = await send(
      upload('?post_id=90082', [picture, { name: 'postId', value: '90082' }]),
    );
    expect(reply.statusCode).toBe(200);
    const { stats_url, stats_status } = reply.json().data;
    expect(stats_status).toBe('waiting');
    // The address in the answer is absolute and `send` adds the server's own, so only the path is
    // passed on. No token or app header goes with it.
    const served = await send({ method: 'GET', url: new URL(stats_url).pathname });
    expect([served.headers['content-type'], served.body]).toEqual(['image/jpeg', 'JPEGDATA']);
    expect(ordersArea(mock.state).uploads[0].parts.map((p) => p.name)).toEqual([
      'insights',
      'postId',
    ]);
  });

  it('has an order in every status, each with stories', () => {
    const { orders } = ordersArea(mock.state);
    // Counts distinct statuses, not orders; demo data that gains or loses a status has to change
    // this number.
    expect(new Set(orders.map((o) => o.status)).size).toBe(14);
    expect(orders.every((o) => o.stories.length > 0)).toBe(true);
  });
});

describe('the story media', () => {
  // Columns: name, Range header, status, content type, and the expected length in bytes, or null
  // where only a minimum is checked.
  it.each<[string, string | undefined, number, string, number | null]>([
    ['the picture', undefined, 200, 'image/jpeg', null],
    ['the video, its signed address included', undefined, 200, 'video/mp4', null],
    ['a part of the video for the player', 'bytes=0-99', 206, 'video/mp4', 100],
    ['the end of the video', 'bytes=-10', 206, 'video/mp4', 10],
  ])('serves %s', async (name, range, status, type, length) => {
    const file = type === 'image/jpeg' ? 'story-image.jpg' : 'story-video.mp4?signature=demo-7f3a';
    const reply = await send({
      method: 'GET',
      url: `/media/orders/${file}`,
      headers: range ? { range } : {},
    });
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([status, type]);
    // Range ends are inclusive, so bytes=0-99 is 100 bytes; bytes=-10 asks for the last 10.
    if (length !== null) expect(reply.rawPayload).toHaveLength(length);
    else expect(reply.rawPayload.length).toBeGreaterThan(1000);
  });

  // The encoded slashes keep the second name a single path segment, and "constructor" is a
  // property that plain objects inherit, so a bare lookup in a record would find something.
  it.each(['nothing.mp4', '..%2Fdata%2Forders.ts', 'constructor'])(
    'knows no file %j',
    async (name) => {
      const reply = await send({ method: 'GET', url: `/media/orders/${name}` });
      expect(reply.statusCode).toBe(404);
    },
  );

  // Holds while the demo video is shorter than 100,000 bytes; in a longer file byte 99999 would
  // exist.
  it('refuses a range past the end', async () => {
    const reply = await send({
      method: 'GET',
      url: '/media/orders/story-video.mp4',
      headers: { range: 'bytes=99999-' },
    });
    expect(reply.statusCode).toBe(416);
  });
});
