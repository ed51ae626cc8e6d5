import type { FastifyReply, FastifyRequest, preValidationAsyncHookHandler } from 'fastify';

/**
 * What the service refuses before any route runs, as a careful service would: a request without
 * the app's fixed headers, a required field that is missing or empty, a value of the wrong type,
 * or a body sent to a call that takes none. The answer is 400 "invalid fields"; the request's log
 * entry lists what was wrong, so a test can assert on it.
 *
 *   app.post('/api/x', contract({ body: { name: text, count: optional(integer) } }), handler);
 *   app.get('/api/y', contract({ query: { offset: optional(wholeText) } }), handler);
 *   app.post('/api/z/activate', contract(), handler); // no body at all
 */

/** A field's check: the problem with the value (undefined when absent), or null when it is fine. */
export type Check = (value: unknown) => string | null;

/** Field name → check. Fields that the shape does not name are let through. */
export type Shape = Record<string, Check>;

export interface Contract {
  /** The JSON body's fields; "none" (the default) for calls without a body; "multipart" for uploads. */
  body?: Shape | 'none' | 'multipart';
  /** Query parameters: always text on the wire. */
  query?: Shape;
  /** False for what a browser asks for by itself (pictures, the socket), which carries no app headers. */
  headers?: boolean;
}

export const INVALID_FIELDS = 'invalid fields';

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'record' : typeof value;
};

const wrongType = (wanted: string, value: unknown): string =>
  `${wanted} expected, got ${kindOf(value)}`;

/** Non-empty text. */
export const text: Check = (value) => {
  if (value === undefined) return 'missing';
  if (typeof value !== 'string') return wrongType('text', value);
  return value.trim() === '' ? 'empty' : null;
};

/** A finite number (not its text). */
export const number: Check = (value) => {
  if (value === undefined) return 'missing';
  return typeof value === 'number' && Number.isFinite(value) ? null : wrongType('number', value);
};

/** A whole number (not its text). */
export const integer: Check = (value) => {
  const problem = number(value);
  if (problem) return problem;
  return Number.isInteger(value) ? null : 'whole number expected';
};

export const boolean: Check = (value) => {
  if (value === undefined) return 'missing';
  return typeof value === 'boolean' ? null : wrongType('boolean', value);
};

/** A list (it may be empty). */
export const list: Check = (value) => {
  if (value === undefined) return 'missing';
  return Array.isArray(value) ? null : wrongType('list', value);
};

/** A record (it may be empty). */
export const record: Check = (value) => {
  if (value === undefined) return 'missing';
  return kindOf(value) === 'record' ? null : wrongType('record', value);
};

/** The text of a whole number, as ids and offsets come in a query or a path. */
export const wholeText: Check = (value) =>
  text(value) ?? (/^[0-9]+$/.test(String(value)) ? null : 'whole number expected');

/** Exactly one of these values. */
export const oneOf =
  (...allowed: readonly (string | number | boolean)[]): Check =>
  (value) => {
    if (value === undefined) return 'missing';
    return allowed.includes(value as string) ? null : `one of ${allowed.join(', ')} expected`;
  };

/** May be left out; when present it must pass `check`. */
export const optional =
  (check: Check): Check =>
  (value) =>
    value === undefined ? null : check(value);

/** Must be present, and may be null. */
export const nullable =
  (check: Check): Check =>
  (value) =>
    value === null ? null : check(value);

const APP_VERSION = /^[0-9]+\.[0-9]+\.[0-9]+-[0-9]+$/;

/** The headers that the app's HTTP client sends with every call. */
const fixedHeaders: Shape = {
  'x-app': oneOf('mobile'),
  'x-appversion': (value) =>
    text(value) ?? (APP_VERSION.test(String(value)) ? null : 'version-code expected'),
  'x-timezone': text,
  'accept-language': text,
};

const checkShape = (where: string, values: Record<string, unknown>, shape: Shape): string[] => {
  const problems: string[] = [];
  for (const [name, check] of Object.entries(shape)) {
    const problem = check(values[name]);
    if (problem) problems.push(`${where} ${name}: ${problem}`);
  }
  return problems;
};

const hasBody = (body: unknown): boolean => body !== undefined && body !== null && body !== '';

/** Every problem of the request under `rules`; empty when it may go on. */
export const problemsOf = (request: FastifyRequest, rules: Contract = {}): string[] => {
  const problems: string[] = [];
  if (rules.headers !== false) {
    problems.push(...checkShape('header', request.headers, fixedHeaders));
  }
  if (rules.query) {
    problems.push(
      ...checkShape('query', (request.query ?? {}) as Record<string, unknown>, rules.query),
    );
  }
  const body = rules.body ?? 'none';
  if (body === 'none') {
    if (request.isMultipart() || hasBody(request.body)) problems.push('body: none expected');
  } else if (body === 'multipart') {
    if (!request.isMultipart()) problems.push('body: multipart form expected');
  } else if (request.isMultipart() || kindOf(request.body) !== 'record') {
    problems.push(
      `body: JSON record expected, got ${request.isMultipart() ? 'multipart' : kindOf(request.body)}`,
    );
  } else {
    problems.push(...checkShape('body', request.body as Record<string, unknown>, body));
  }
  return problems;
};

/** Answers 400 "invalid fields" and writes the problems into the request's log entry. */
export const refuse = (request: FastifyRequest, reply: FastifyReply, problems: string[]) => {
  if (request.logEntry)
    request.logEntry.invalid = [...(request.logEntry.invalid ?? []), ...problems];
  return reply.code(400).send({ error_message: INVALID_FIELDS });
};

/** Route options that check the request before the route's handler runs. */
export const contract = (
  rules: Contract = {},
): { preValidation: preValidationAsyncHookHandler } => ({
  preValidation: async (request, reply) => {
    const problems = problemsOf(request, rules);
    if (problems.length > 0) return refuse(request, reply, problems);
  },
});
