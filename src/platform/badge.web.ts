/*
 * On the web setting the icon's count resolves without doing anything.
 */
import type { BadgePort } from './badge';

export type { BadgePort } from './badge';

export const badge = {
  setCount: async () => undefined,
} satisfies BadgePort;
