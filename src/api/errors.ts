/**
 * What a failed call leaves behind. Only status, body and message: never the request's
 * configuration or headers, so the bearer token cannot reach an action, a log or a crash report.
 */
export class ApiError extends Error {
  readonly status: number | null;
  readonly data: unknown;

  constructor(message: string, status: number | null, data: unknown) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.data = data;
  }
}

export const NETWORK_ERROR = 'network error';

/** The failure as plain data, for actions: keeps status, body and message only. */
export interface Failure {
  message: string;
  status: number | null;
  data: unknown;
}

export const toFailure = (error: unknown): Failure => {
  if (error instanceof ApiError) {
    return { message: error.message, status: error.status, data: error.data };
  }
  if (error instanceof Error) return { message: error.message, status: null, data: undefined };
  return { message: String(error), status: null, data: undefined };
};

/** True when the server answered (any status), false for "network error" and local failures. */
export const hasReply = (failure: Failure): boolean => failure.status !== null;

/**
 * The server's `error_message` of a failure reply, or '' when there is none. A body that is not
 * the service's JSON envelope (an HTML error page, a bare text) yields nothing.
 */
export const errorMessageOf = (failure: Failure): string => {
  const body = failure.data;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).error_message;
    if (typeof message === 'string') return message;
  }
  return '';
};
