/*
 * Serves a blogger's campaign orders from memory: it reads an order, moves it between statuses,
 * takes insight screenshots and sends media back. A request passes its contract check first; an
 * order route then checks the user and finds the order, and a changing route also tests the status
 * before it edits the order in place. Orders, upload records and picture bytes share one area of
 * the mock state, so a change shows in the next read and a reset drops it. Stored paths that begin
 * with a slash become full addresses only while a reply is built.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { failure } from '../context';
import type { DemoOrder, DemoStory } from '../data/orders';
import { CANCEL_REASON_TEXTS, CANCEL_REASONS, seedOrders } from '../data/orders';
import type { Check } from '../validate';
import { contract, nullable, oneOf, refuse, text } from '../validate';

/** One part of an upload as it arrived. */
export interface UploadPart {
  name: string;
  /**
   * Decides which other fields are set: a file part has filename, mimetype and size, a text part
   * only value.
   */
  file: boolean;
  filename?: string;
  mimetype?: string;
  value?: string;
  size?: number;
}

/**
 * One entry per upload whose form was read for a signed-in user, refused ones included. `orderId`
 * is the raw path text and may match no order.
 */
export interface OrderUpload {
  orderId: string;
  postId: string;
  parts: UploadPart[];
}

export interface OrdersArea {
  orders: DemoOrder[];
  uploads: OrderUpload[];
  /** Uploaded screenshots by file name, served back under /media/uploads/. */
  files: Map<string, { type: string; content: Buffer }>;
}

/**
 * Returns the same object until a reset, so edits to an order last between requests.
 */
export const ordersArea = (state: { area<T>(name: string, seed: () => T): T }): OrdersArea =>
  state.area<OrdersArea>('orders', () => ({ orders: seedOrders(), uploads: [], files: new Map() }));

// The demo media, made for the mock: a still picture and a three-second video of colour fields.
const MEDIA_DIR = path.join(__dirname, '..', 'media');
/**
 * Doubles as the list of names that may be read from MEDIA_DIR: a name without an entry gets 404.
 */
const MEDIA_TYPES: Record<string, string> = {
  'story-image.jpg': 'image/jpeg',
  'story-video.mp4': 'video/mp4',
};
/**
 * Accepted picture types and the extension each gives the stored file. Keys are lower case, so a
 * type must be lowered before the lookup.
 */
const UPLOAD_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
};

/**
 * The 422 message for a change that the order's status, or the state of its insights, does not
 * allow.
 */
const INCONSISTENT = 'inconsistent status modification';

/** Any text, the empty one included: a comment may be left blank. */
const anyText: Check = (value) => {
  if (value === undefined) return 'missing';
  return typeof value === 'string' ? null : 'text expected';
};

/** A calendar day "YYYY-MM-DD" that exists. */
const calendarDay: Check = (value) => {
  const problem = text(value);
  if (problem) return problem;
  if (!/^\d{4}-\d{2}-\d{2}$/.test(String(value))) return 'day YYYY-MM-DD expected';
  // An impossible day can still parse by rolling over: 2023-02-30 may become 2 March, and then the
  // ISO text no longer starts with the input. The NaN test must come first, because toISOString
  // throws on an invalid date such as month 13.
  const date = new Date(`${String(value)}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(String(value))
    ? null
    : 'no such day';
};

/**
 * Uses the host the client called, so links in a reply work from wherever the client reached the
 * mock.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

const absolute = (origin: string, value: string | null) =>
  value && value.startsWith('/') ? `${origin}${value}` : value;

/** The order as the service sends it: its media and pictures as full addresses. */
const orderReply = (order: DemoOrder, origin: string) => ({
  ...order,
  stories: order.stories.map((s) => storyReply(s, origin)),
});

/**
 * Builds a copy, so the stored story keeps its relative paths and can be answered under another
 * origin later. A null ig_story or insights stays null.
 */
const storyReply = (story: DemoStory, origin: string): DemoStory => ({
  ...story,
  media_thumb_path: absolute(origin, story.media_thumb_path) ?? '',
  media_prepared_path: absolute(origin, story.media_prepared_path),
  ig_story: story.ig_story && {
    thumbnail_url: absolute(origin, story.ig_story.thumbnail_url),
    insights: story.ig_story.insights && {
      ...story.ig_story.insights,
      stats_url: absolute(origin, story.ig_story.insights.stats_url),
    },
  },
});

/**
 * Status changes answer with these three fields only; a client that needs the new dates or the
 * interplay must read the order again.
 */
const changeReply = (order: DemoOrder) => ({
  data: { status: order.status, campaign_id: order.campaign_id, order_id: order.order_id },
});

/** The byte range a player asks for, or null for the whole file. */
const rangeOf = (header: unknown, size: number): [number, number] | null | 'bad' => {
  if (typeof header !== 'string') return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // "bytes=-" is refused, and so is a list such as "bytes=0-1,4-5", which the pattern does not
  // match.
  if (!match || (match[1] === '' && match[2] === '')) return 'bad';
  // Without a first number the second is a length counted from the end: for size 1000,
  // "bytes=-200" starts at 800, and "bytes=-5000" is held at 0.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  // The end is inclusive and capped at the last byte: for size 1000, both "bytes=900-" and
  // "bytes=900-5000" end at 999.
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  // A start past the content fails: for size 1000, "bytes=1000-" gives 1000 to 999. Empty content
  // makes every range bad, as its end is -1.
  return start <= end && start < size ? [start, end] : 'bad';
};

const sendMedia = (request: FastifyRequest, reply: FastifyReply, content: Buffer, type: string) => {
  const range = rangeOf(request.headers.range, content.length);
  // Set before the branches, so the whole, partial and refused answers all carry these headers.
  reply.type(type).header('Accept-Ranges', 'bytes').header('Cache-Control', 'max-age=3600');
  if (range === 'bad') {
    return reply.code(416).header('Content-Range', `bytes */${content.length}`).send();
  }
  if (!range) return reply.send(content);
  const [start, end] = range;
  // The range's end is inclusive but subarray's is exclusive, hence the + 1: 800-999 sends 200
  // bytes.
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${content.length}`)
    .send(content.subarray(start, end + 1));
};

/** What is wrong with an upload's parts, or null. */
const uploadFormProblem = (parts: UploadPart[], postId: string): string | null => {
  // A phone sends the picture as a file part; Android adds the post id as a text part.
  const pictures = parts.filter((p) => p.name === 'insights');
  // Refuses a missing picture, two pictures, and a text part that merely has the name.
  if (pictures.length !== 1 || !pictures[0].file) return 'insights: one file required';
  const [picture] = pictures;
  if (!UPLOAD_TYPES[picture.mimetype?.toLowerCase() ?? ''] || !picture.size) {
    return 'insights: must be a picture';
  }
  // The text part may be absent, but when sent it must come once and equal the query's post id.
  const postIdParts = parts.filter((p) => p.name === 'postId');
  if (postIdParts.length > 1 || postIdParts.some((p) => p.file || p.value !== postId)) {
    return 'postId: differs from post_id';
  }
  return null;
};

type OrderParams = { Params: { orderId: string } };

export const ordersRoutes: RouteModule = (app, { state, auth }) => {
  // Asked for on each use, because a reset discards the area and a reference kept from
  // registration would go stale.
  const area = () => ordersArea(state);
  // The path gives text, so ids are compared as text: order 7 is not found as "07".
  const find = (id: string) => area().orders.find((o) => String(o.order_id) === id);

  /** The signed-in user's order of the path, or null after answering. */
  const orderOf = (request: FastifyRequest<OrderParams>, reply: FastifyReply) => {
    // `auth` has already sent the 401 when it returns null, so nothing more may be sent here.
    if (!auth(request, reply)) return null;
    const order = find(request.params.orderId);
    if (!order) {
      failure(reply, 404, 'Not found');
      return null;
    }
    return order;
  };

  app.get<OrderParams>('/api/blogger/campaign/:orderId', contract(), async (request, reply) => {
    const order = orderOf(request, reply);
    // The answer has gone out already; returning the reply tells Fastify that this async handler
    // has no payload of its own.
    if (!order) return reply;
    return { data: orderReply(order, originOf(request)) };
  });

  /** A change without a body, allowed from the given statuses. */
  const simpleChange = (tail: string, from: string[], apply: (order: DemoOrder) => void): void => {
    app.post<OrderParams>(
      `/api/blogger/campaign/:orderId/${tail}`,
      contract(),
      async (request, reply) => {
        const order = orderOf(request, reply);
        if (!order) return reply;
        // Tested before `apply`, so a refused change leaves the order untouched. A second
        // "accepted" call gets 422, since the order is no longer waiting.
        if (!from.includes(order.status)) return failure(reply, 422, INCONSISTENT);
        apply(order);
        return changeReply(order);
      },
    );
  };

  simpleChange('accepted', ['waiting'], (order) => {
    order.status = 'accepted';
    order.accepted_at = new Date().toISOString();
  });

  // The story goes to the moderator; a refused order's reason is settled by the new post.
  simpleChange('posted', ['accepted', 'refused'], (order) => {
    order.status = 'moderation';
    // Overwritten when a refused order is posted again, so only the latest posting time is kept.
    order.posted_at = new Date().toISOString();
    order.interplay = null;
  });

  // Kept apart from simpleChange because it takes a body. An unlisted reason is refused with 400
  // by the contract, before the user or the order is looked at.
  app.post<OrderParams & { Body: { reason: string; comment: string } }>(
    '/api/blogger/campaign/:orderId/canceled',
    contract({ body: { reason: oneOf(...CANCEL_REASONS), comment: anyText } }),
    async (request, reply) => {
      const order = orderOf(request, reply);
      if (!order) return reply;
      if (!['waiting', 'accepted'].includes(order.status)) {
        return failure(reply, 422, INCONSISTENT);
      }
      const { reason, comment } = request.body;
      order.status = 'canceled';
      order.interplay = {
        reason_text: CANCEL_REASON_TEXTS[reason] ?? reason,
        comment,
        duration: null,
      };
      return changeReply(order);
    },
  );

  // A null date is the app's request without a chosen day: the service takes it.
  app.post<OrderParams & { Body: { date: string | null; comment: string } }>(
    '/api/blogger/campaign/:orderId/edit',
    contract({ body: { date: nullable(calendarDay), comment: anyText } }),
    async (request, reply) => {
      const order = orderOf(request, reply);
      if (!order) return reply;
      // Narrower than cancelling: an accepted order cannot be edited, nor one found by automatic
      // search or selection. No route here accepts the resulting "edits" status as a starting
      // point, so the order then stays put.
      if (order.status !== 'waiting' || order.is_auto_search || order.is_autoselect) {
        return failure(reply, 422, INCONSISTENT);
      }
      const { date, comment } = request.body;
      order.status = 'edits';
      order.selected_days = date;
      order.interplay = { reason_text: null, comment, duration: null };
      return changeReply(order);
    },
  );

  // One screenshot per call, the post id in the query. The iOS app sends this request itself
  // with only the bearer and the content type, so the app's fixed headers are not asked for.
  app.post<OrderParams & { Querystring: { post_id: string } }>(
    '/api/blogger/campaign/:orderId/insights/upload',
    contract({ body: 'multipart', query: { post_id: text }, headers: false }),
    async (request, reply) => {
      // Does not use orderOf, which would answer 404 before the form is read; an upload for an
      // unknown order must still be recorded.
      if (!auth(request, reply)) return reply;
      const postId = request.query.post_id;
      const parts: UploadPart[] = [];
      const files = new Map<string, { type: string; content: Buffer }>();
      // Each file has to be read to its end before the next part arrives. toBuffer rejects a file
      // over the size limit set at registration, and then the upload is not recorded.
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          const content = await part.toBuffer();
          parts.push({
            name: part.fieldname,
            file: true,
            filename: part.filename,
            mimetype: part.mimetype,
            size: content.length,
          });
          // Keyed by field name, so a repeated field keeps its last file; uploadFormProblem
          // refuses a doubled "insights" anyway.
          files.set(part.fieldname, { type: part.mimetype.toLowerCase(), content });
        } else {
          parts.push({ name: part.fieldname, file: false, value: String(part.value) });
        }
      }
      // Recorded before the checks below, so a test can inspect the parts of a refused upload too.
      area().uploads.push({ orderId: request.params.orderId, postId, parts });
      const order = find(request.params.orderId);
      if (!order) return failure(reply, 404, 'Not found');
      const formProblem = uploadFormProblem(parts, postId);
      const picture = files.get('insights');
      // With no form problem there is exactly one "insights" file, so the picture test mainly
      // narrows the type.
      if (formProblem || !picture) return refuse(request, reply, [formProblem ?? 'insights']);
      // Searched within this order only: the post id of another order's story gives 404.
      const story = order.stories.find((s) => String(s.post_id) === postId);
      if (!story) return failure(reply, 404, 'Not found');
      if (order.status !== 'post_over') return failure(reply, 422, INCONSISTENT);
      // Parsed statistics are final; a screenshot with any other status may be replaced.
      if (story.ig_story?.insights?.stats_status === 'parsed') {
        return failure(reply, 422, INCONSISTENT);
      }
      // Files are only added, so the count never repeats a number: with two files stored, a PNG
      // for post 7 becomes "7-3.png". Nothing is awaited between reading the count and storing, so
      // parallel uploads cannot share a name.
      const name = `${story.post_id}-${area().files.size + 1}.${UPLOAD_TYPES[picture.type]}`;
      area().files.set(name, picture);
      const insights = {
        stats_url: `/media/uploads/${name}`,
        stats_status: 'waiting' as const,
        status_reason: null,
      };
      // Replaces the insights whole, which clears an earlier status reason, but keeps the
      // thumbnail.
      story.ig_story = { thumbnail_url: story.ig_story?.thumbnail_url ?? null, insights };
      return { data: storyReply(story, originOf(request)).ig_story?.insights };
    },
  );

  app.get('/api/user/stat-agree', contract(), async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    // `auth` returns the state's own user object, so this GET changes what later requests read.
    // Each call overwrites the time.
    user.ostat_upload_agreement_at = new Date().toISOString();
    return { data: { ostat_upload_agreement_at: user.ostat_upload_agreement_at } };
  });

  // The media are fetched by the browser or the phone's downloader, without the app's headers.
  app.get<{ Params: { name: string } }>(
    '/media/orders/:name',
    contract({ headers: false }),
    async (request, reply) => {
      // Own keys only: a name such as "constructor" would otherwise find an inherited value and
      // pass for a type.
      const type = Object.prototype.hasOwnProperty.call(MEDIA_TYPES, request.params.name)
        ? MEDIA_TYPES[request.params.name]
        : null;
      if (!type) return failure(reply, 404, 'Not found');
      const content = await fs.promises.readFile(path.join(MEDIA_DIR, request.params.name));
      return sendMedia(request, reply, content, type);
    },
  );

  app.get<{ Params: { name: string } }>(
    '/media/uploads/:name',
    contract({ headers: false }),
    async (request, reply) => {
      // Uploads live in memory, so their addresses answer 404 after a reset.
      const file = area().files.get(request.params.name);
      if (!file) return failure(reply, 404, 'Not found');
      return sendMedia(request, reply, file.content, file.type);
    },
  );
};
