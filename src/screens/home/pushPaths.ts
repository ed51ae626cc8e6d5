import type { OfferId } from '../../api/offerApi';
import type { PushMessage } from '../../platform/push';

/** The app's own paths for the service's message kinds; any other `type` is a path itself. */
const KIND_PATHS: Record<string, string> = {
  campaign_order: '/orders/order',
  offer: '/orders/offer_preview',
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The in-app path a tapped message opens after "/home", or null for none. Every key and value is
 * percent-encoded, so a value holding "&", "=", "%" or "+" arrives as sent and cannot add or
 * replace parameters.
 */
export function pushPath(data: unknown): string | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  const type = record.type;
  if (typeof type !== 'string' || type === '') return null;
  const kindPath = own(KIND_PATHS, type) ? KIND_PATHS[type] : undefined;
  // An order or offer screen without an id would be a dead end: home only.
  if (kindPath && (typeof record.id !== 'string' || record.id === '')) return null;
  const pairs = Object.keys(record)
    .filter((key) => key !== 'type' && typeof record[key] === 'string')
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(record[key] as string)}`);
  const path = kindPath ?? type;
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}

const sameText = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

export interface OpenScreens {
  /** The deepest focused route's name. */
  route: string | undefined;
  orderId: number;
  offer: { id: OfferId | null; accountId: OfferId };
}

export type ForegroundDecision =
  | { kind: 'reloadOrder'; orderId: number }
  | { kind: 'reloadOffer'; campaignId: OfferId; accountId: OfferId }
  | { kind: 'notify'; title?: string; body?: string; data: Record<string, string> }
  | { kind: 'drop' };

/** What a message that arrives in the foreground does, given what is open at that moment. */
export function decideForeground(message: PushMessage, open: OpenScreens): ForegroundDecision {
  const { data } = message;
  // An offer message's id is a campaign id: it never names the open order.
  if (open.route === 'order' && data.type !== 'offer' && sameText(open.orderId, data.id)) {
    return { kind: 'reloadOrder', orderId: open.orderId };
  }
  if (
    data.type === 'offer' &&
    open.route === 'offer_preview' &&
    sameText(open.offer.id, data.id) &&
    sameText(open.offer.accountId, data.accountId)
  ) {
    return {
      kind: 'reloadOffer',
      campaignId: open.offer.id as OfferId,
      accountId: open.offer.accountId,
    };
  }
  if (!message.notification) return { kind: 'drop' };
  return {
    kind: 'notify',
    title: message.notification.title,
    body: message.notification.body,
    data,
  };
}
