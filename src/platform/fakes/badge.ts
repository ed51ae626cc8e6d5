/*
 * Fakes the app badge by logging each count it is given.
 */
import type { BadgePort } from '../badge';
import { recordAsync } from './scripted';

export const fakeBadge = {
  setCount: (count) => recordAsync('badge', 'setCount', [count]),
} satisfies BadgePort;
