import { config } from '../../config';
import { mimeTypeOf } from './mime';

/**
 * The query parameters of a URL, values kept as written (not decoded); a later pair with the same
 * name wins.
 */
export function getUrlParams(url: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (!url) return params;
  for (const [, name, value] of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    // Own data fields only: a name such as "__proto__" cannot reach the prototype.
    Object.defineProperty(params, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
}

/** The path of a URL without scheme, host, query and fragment ('' when it has none). */
const pathOf = (url: string): string =>
  url
    .split(/[?#]/)[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '')
    .replace(/^[a-z][a-z0-9+.-]*:/i, '');

/** The MIME type told by the extension of the URL's path (never its query); '' when unknown. */
export function getMediaType(url: string | null | undefined): string {
  if (!url) return '';
  const name = pathOf(url).split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return '';
  return mimeTypeOf(name.slice(dot + 1)) ?? '';
}

/** "image" or "video" from the extension of the URL's path; '' when unknown. */
export function getMediaFormat(url: string | null | undefined): string {
  return getMediaType(url).split('/')[0];
}

/** A picture address of the service: an absolute http(s) one, or a path on the image host. */
export const pictureAddress = (path: unknown): string | null => {
  if (typeof path !== 'string' || path === '') return null;
  if (/^https?:\/\//i.test(path)) return path;
  if (path.startsWith('/') && !path.startsWith('//')) {
    return `${config.IMAGE_URL.replace(/\/+$/, '')}${path}`;
  }
  return null;
};
