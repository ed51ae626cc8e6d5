/** A request sent by hand, as a test would: every status is an answer. */
export interface HandRequest {
  method?: string;
  url: string;
  /** A record goes as JSON; a text or a form as it is. */
  body?: unknown;
  /** A header given as undefined or null is not sent. */
  headers?: Record<string, string | null | undefined>;
}

export interface HandReply {
  status: number;
  headers: Record<string, string>;
  /** The body: JSON as data, anything else as text. */
  data: unknown;
  raw: Buffer;
}

export async function send({
  method = 'GET',
  url,
  body,
  headers = {},
}: HandRequest): Promise<HandReply> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) sent[name.toLowerCase()] = value;
  }
  let payload: string | FormData | undefined;
  if (typeof body === 'string' || body instanceof FormData) payload = body;
  else if (body !== undefined) {
    payload = JSON.stringify(body);
    sent['content-type'] ??= 'application/json';
  }
  const reply = await fetch(url, { method, headers: sent, body: payload });
  const raw = Buffer.from(await reply.arrayBuffer());
  const text = raw.toString('utf8');
  let data: unknown = text;
  try {
    data = text ? (JSON.parse(text) as unknown) : text;
  } catch {
    // not JSON: kept as text
  }
  const replyHeaders: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    replyHeaders[name] = value;
  });
  return { status: reply.status, headers: replyHeaders, data, raw };
}
