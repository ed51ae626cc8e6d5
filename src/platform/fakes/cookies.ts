/*
 * Logs each request to clear cookies, with no cookie store behind it.
 */
import type { CookiesPort } from '../cookies';
import { recordAsync } from './scripted';

export const fakeCookies = {
  clear: () => recordAsync('cookies', 'clear', []),
} satisfies CookiesPort;
