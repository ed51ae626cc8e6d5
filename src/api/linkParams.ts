// The parameters of the link that opened the app go into both sign-in requests.
import { blacklist } from '../components/utils/objects';
import { getUrlParams } from '../components/utils/url';

/** The device and sign-in fields that a link may never set. */
export const RESERVED_LINK_KEYS = [
  'auth_key',
  'user_type',
  'bundle',
  'device_id',
  'device_model',
  'app_v',
  'platform',
  'platform_v',
  'timezone',
] as const;

export type LinkParams = Record<string, string>;

const hasUrl = (url: string | null | undefined): url is string =>
  typeof url === 'string' && url !== '';

const own = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/** The link's pairs without the reserved keys; null without a link. `bonus` stays in. */
export const getLinkParams = (url: string | null | undefined): LinkParams | null =>
  hasUrl(url) ? (blacklist(getUrlParams(url), RESERVED_LINK_KEYS) as LinkParams) : null;

/** The link's `bonus`, the empty text included; null when there is none. */
export const getLinkBonus = (url: string | null | undefined): string | null => {
  if (!hasUrl(url)) return null;
  const params = getUrlParams(url);
  return own(params, 'bonus') ? params.bonus : null;
};

/** `body` with the link's pairs added under names the body does not hold: the app's own win. */
export const withLinkParams = <B extends Record<string, unknown>>(
  body: B,
  linkParams: LinkParams | null,
): B => {
  const merged: Record<string, unknown> = { ...body };
  for (const [name, value] of Object.entries(linkParams ?? {})) {
    // "__proto__" would set the body's prototype rather than send a field.
    if (name === '__proto__' || own(merged, name)) continue;
    merged[name] = value;
  }
  return merged as B;
};
