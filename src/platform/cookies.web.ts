import type { CookiesPort } from './cookies';

// The browser owns the page's cookies (the service's are HttpOnly): nothing to clear from here.
export const cookies = {
  clear: async () => undefined,
} satisfies CookiesPort;
