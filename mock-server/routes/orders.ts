import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { failure } from '../context';
import type { DemoOrder, DemoStory } from '../data/orders';
import { CANCEL_REASONS, seedOrders } from '../data/orders';

/** One part of an upload as it arrived. */
export interface UploadPart {
  name: string;
  file: boolean;
  filename?: string;
  mimetype?: string;
  value?: string;
  size?: number;
}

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

export const ordersArea = (state: { area<T>(name: string, seed: () => T): T }): OrdersArea =>
  state.area<OrdersArea>('orders', () => ({ orders: seedOrders(), uploads: [], files: new Map() }));

// The demo media, made for the mock: a still picture and a three-second video of colour fields.
const MEDIA_DIR = path.join(__dirname, '..', 'media');
const MEDIA_TYPES: Record<string, string> = {
  'story-image.jpg': 'image/jpeg',
  'story-video.mp4': 'video/mp4',
};
const UPLOAD_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/webp': 'webp',
};

const INVALID = 'invalid fields';
const INCONSISTENT = 'inconsistent status modification';

/** Refuses the request as invalid and notes in the request log what was wrong. */
const invalid = (request: FastifyRequest, reply: FastifyReply, problem: string) => {
  if (request.logEntry) request.logEntry.invalid = problem;
  return failure(reply, 400, INVALID);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** What is wrong with a JSON body that must hold exactly these fields, or null. */
const bodyProblem = (body: unknown, check: Record<string, (v: unknown) => string | null>) => {
  const fields = body === undefined || body === null ? {} : body;
  if (!isRecord(fields)) return 'the body is not a JSON object';
  const unknown = Object.keys(fields).filter((k) => !(k in check));
  if (unknown.length) return `unknown fields: ${unknown.join(', ')}`;
  for (const [name, problemOf] of Object.entries(check)) {
    const problem = problemOf(fields[name]);
    if (problem) return `${name}: ${problem}`;
  }
  return null;
};

const queryProblem = (query: unknown, allowed: string[]) => {
  const names = Object.keys(isRecord(query) ? query : {}).filter((k) => !allowed.includes(k));
  return names.length ? `unknown query: ${names.join(', ')}` : null;
};

const text = (v: unknown) => (typeof v === 'string' ? null : 'must be a text');
const required = (v: unknown) => (typeof v === 'string' && v.trim() !== '' ? null : 'required');
const calendarDay = (v: unknown) => {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return 'must be a day YYYY-MM-DD';
  const date = new Date(`${v}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(v) ? null : 'no such day';
};

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

const absolute = (origin: string, value: string | null) =>
  value && value.startsWith('/') ? `${origin}${value}` : value;

/** The order as the service sends it: its media and pictures as full addresses. */
const orderReply = (order: DemoOrder, origin: string) => ({
  ...order,
  stories: order.stories.map((s) => storyReply(s, origin)),
});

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

const changeReply = (order: DemoOrder) => ({
  data: { status: order.status, campaign_id: order.campaign_id, order_id: order.order_id },
});

/** The byte range a player asks for, or null for the whole file. */
const rangeOf = (header: unknown, size: number): [number, number] | null | 'bad' => {
  if (typeof header !== 'string') return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'bad';
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? [start, end] : 'bad';
};

const sendMedia = (request: FastifyRequest, reply: FastifyReply, content: Buffer, type: string) => {
  const range = rangeOf(request.headers.range, content.length);
  reply.type(type).header('Accept-Ranges', 'bytes').header('Cache-Control', 'max-age=3600');
  if (range === 'bad') {
    return reply.code(416).header('Content-Range', `bytes */${content.length}`).send();
  }
  if (!range) return reply.send(content);
  const [start, end] = range;
  return reply
    .code(206)
    .header('Content-Range', `bytes ${start}-${end}/${content.length}`)
    .send(content.subarray(start, end + 1));
};

/** What is wrong with an upload's parts, or null. */
const uploadFormProblem = (parts: UploadPart[], postId: string): string | null => {
  const pictures = parts.filter((p) => p.name === 'insights');
  if (pictures.length !== 1 || !pictures[0].file) return 'insights: one file required';
  const [picture] = pictures;
  if (!UPLOAD_TYPES[picture.mimetype?.toLowerCase() ?? ''] || !picture.size) {
    return 'insights: must be a picture';
  }
  const unknown = parts.filter((p) => p.name !== 'insights' && p.name !== 'postId');
  if (unknown.length) return `unknown parts: ${unknown.map((p) => p.name).join(', ')}`;
  const postIdParts = parts.filter((p) => p.name === 'postId');
  if (postIdParts.length > 1 || postIdParts.some((p) => p.file || p.value !== postId)) {
    return 'postId: differs from post_id';
  }
  return null;
};

type OrderParams = { Params: { orderId: string } };

export const ordersRoutes: RouteModule = (app, { state, auth }) => {
  const area = () => ordersArea(state);
  const find = (id: string) => area().orders.find((o) => String(o.order_id) === id);

  /** The signed-in user's order of the path, or null after answering. */
  const orderOf = (request: FastifyRequest<OrderParams>, reply: FastifyReply) => {
    if (!auth(request, reply)) return null;
    const order = find(request.params.orderId);
    if (!order) {
      failure(reply, 404, 'Not found');
      return null;
    }
    return order;
  };

  app.get<OrderParams>('/api/blogger/campaign/:orderId', async (request, reply) => {
    const order = orderOf(request, reply);
    if (!order) return reply;
    const problem = queryProblem(request.query, []);
    if (problem) return invalid(request, reply, problem);
    return { data: orderReply(order, originOf(request)) };
  });

  /** A change without a body, allowed from the given statuses. */
  const simpleChange = (tail: string, from: string[], apply: (order: DemoOrder) => void): void => {
    app.post<OrderParams>(`/api/blogger/campaign/:orderId/${tail}`, async (request, reply) => {
      const order = orderOf(request, reply);
      if (!order) return reply;
      const problem = queryProblem(request.query, []) ?? bodyProblem(request.body, {});
      if (problem) return invalid(request, reply, problem);
      if (!from.includes(order.status)) return failure(reply, 422, INCONSISTENT);
      apply(order);
      return changeReply(order);
    });
  };

  simpleChange('accepted', ['waiting'], (order) => {
    order.status = 'accepted';
    order.accepted_at = new Date().toISOString();
  });

  // The story goes to the moderator; a refused order's reason is settled by the new post.
  simpleChange('posted', ['accepted', 'refused'], (order) => {
    order.status = 'moderation';
    order.posted_at = new Date().toISOString();
    order.interplay = null;
  });

  app.post<OrderParams>('/api/blogger/campaign/:orderId/canceled', async (request, reply) => {
    const order = orderOf(request, reply);
    if (!order) return reply;
    const problem =
      queryProblem(request.query, []) ??
      bodyProblem(request.body, {
        reason: (v) => required(v) ?? (CANCEL_REASONS.includes(v as string) ? null : 'unknown'),
        comment: text,
      });
    if (problem) return invalid(request, reply, problem);
    if (!['waiting', 'accepted'].includes(order.status)) return failure(reply, 422, INCONSISTENT);
    const { reason, comment } = request.body as { reason: string; comment: string };
    order.status = 'canceled';
    order.interplay = { reason_text: reason, comment, duration: null };
    return changeReply(order);
  });

  app.post<OrderParams>('/api/blogger/campaign/:orderId/edit', async (request, reply) => {
    const order = orderOf(request, reply);
    if (!order) return reply;
    const problem =
      queryProblem(request.query, []) ??
      bodyProblem(request.body, { date: calendarDay, comment: text });
    if (problem) return invalid(request, reply, problem);
    if (order.status !== 'waiting' || order.is_auto_search || order.is_autoselect) {
      return failure(reply, 422, INCONSISTENT);
    }
    const { date, comment } = request.body as { date: string; comment: string };
    order.status = 'edits';
    order.selected_days = date;
    order.interplay = { reason_text: null, comment, duration: null };
    return changeReply(order);
  });

  // One screenshot per call: the file part "insights" and, from Android, the text part "postId".
  app.post<OrderParams & { Querystring: { post_id?: string } }>(
    '/api/blogger/campaign/:orderId/insights/upload',
    async (request, reply) => {
      if (!auth(request, reply)) return reply;
      const postId = request.query.post_id ?? '';
      const problem =
        queryProblem(request.query, ['post_id']) ??
        (required(postId) ? 'post_id: required' : null) ??
        (request.isMultipart() ? null : 'the body is not a multipart form');
      if (problem) return invalid(request, reply, problem);
      const parts: UploadPart[] = [];
      const files = new Map<string, { type: string; content: Buffer }>();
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
          files.set(part.fieldname, { type: part.mimetype.toLowerCase(), content });
        } else {
          parts.push({ name: part.fieldname, file: false, value: String(part.value) });
        }
      }
      area().uploads.push({ orderId: request.params.orderId, postId, parts });
      const formProblem = uploadFormProblem(parts, postId);
      const picture = files.get('insights');
      const order = find(request.params.orderId);
      if (!order) return failure(reply, 404, 'Not found');
      if (formProblem || !picture) return invalid(request, reply, formProblem ?? 'insights');
      const story = order.stories.find((s) => String(s.post_id) === postId);
      if (!story) return failure(reply, 404, 'Not found');
      if (order.status !== 'post_over') return failure(reply, 422, INCONSISTENT);
      if (story.ig_story?.insights?.stats_status === 'parsed') {
        return failure(reply, 422, INCONSISTENT);
      }
      const name = `${story.post_id}-${area().files.size + 1}.${UPLOAD_TYPES[picture.type]}`;
      area().files.set(name, picture);
      const insights = {
        stats_url: `/media/uploads/${name}`,
        stats_status: 'waiting' as const,
        status_reason: null,
      };
      story.ig_story = { thumbnail_url: story.ig_story?.thumbnail_url ?? null, insights };
      return { data: storyReply(story, originOf(request)).ig_story?.insights };
    },
  );

  app.get('/api/user/stat-agree', async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    const problem = queryProblem(request.query, []);
    if (problem) return invalid(request, reply, problem);
    user.ostat_upload_agreement_at = new Date().toISOString();
    return { data: { ostat_upload_agreement_at: user.ostat_upload_agreement_at } };
  });

  app.get<{ Params: { name: string } }>('/media/orders/:name', async (request, reply) => {
    const type = Object.prototype.hasOwnProperty.call(MEDIA_TYPES, request.params.name)
      ? MEDIA_TYPES[request.params.name]
      : null;
    if (!type) return failure(reply, 404, 'Not found');
    const content = await fs.promises.readFile(path.join(MEDIA_DIR, request.params.name));
    return sendMedia(request, reply, content, type);
  });

  app.get<{ Params: { name: string } }>('/media/uploads/:name', async (request, reply) => {
    const file = area().files.get(request.params.name);
    if (!file) return failure(reply, 404, 'Not found');
    return sendMedia(request, reply, file.content, file.type);
  });
};
