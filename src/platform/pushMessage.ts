// What a push message carries, read the same way on every platform.

/** A push message as the app reads it: text values only. */
export interface PushMessage {
  data: Record<string, string>;
  notification: { title?: string; body?: string } | null;
}

export interface RawMessage {
  data?: Record<string, unknown>;
  notification?: { title?: unknown; body?: unknown } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The service sends text values; anything else is dropped rather than trusted. */
export function toPushMessage(raw: RawMessage | unknown): PushMessage {
  const message = isRecord(raw) ? (raw as RawMessage) : {};
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(isRecord(message.data) ? message.data : {})) {
    if (typeof value === 'string' && key !== '__proto__') data[key] = value;
  }
  const notification = isRecord(message.notification) ? message.notification : null;
  const { title, body } = notification ?? {};
  return {
    data,
    notification: notification
      ? {
          title: typeof title === 'string' ? title : undefined,
          body: typeof body === 'string' ? body : undefined,
        }
      : null,
  };
}
