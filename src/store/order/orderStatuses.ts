import type { TranslationKey } from '../../i18n';

/** The statuses the service moves an order through; the values are the wire strings. */
export const STATUS_DRAFT = 'draft';
export const STATUS_WAITING = 'waiting';
export const STATUS_CANCELED = 'canceled';
export const STATUS_EDITS = 'edits';
export const STATUS_REJECTED = 'rejected';
export const STATUS_ACCEPTED = 'accepted';
export const STATUS_MODERATION = 'moderation';
export const STATUS_REFUSED = 'refused';
export const STATUS_POSTED = 'posted';
export const STATUS_POST_OVER = 'post_over';
export const STATUS_COMPLETED = 'completed';
export const STATUS_COMPLETED_WITH_VIOLATIONS = 'completed_with_violations';
export const STATUS_ABUSED = 'abused';
export const STATUS_VIOLATION = 'violation';

export const EnumStatuses = {
  STATUS_DRAFT,
  STATUS_WAITING,
  STATUS_CANCELED,
  STATUS_EDITS,
  STATUS_REJECTED,
  STATUS_ACCEPTED,
  STATUS_MODERATION,
  STATUS_REFUSED,
  STATUS_POSTED,
  STATUS_POST_OVER,
  STATUS_COMPLETED,
  STATUS_COMPLETED_WITH_VIOLATIONS,
  STATUS_ABUSED,
  STATUS_VIOLATION,
} as const;

export type OrderStatus = (typeof EnumStatuses)[keyof typeof EnumStatuses];

export type StatusGroupName = 'all' | 'active' | 'rejected' | 'moderation' | 'completed';

export interface StatusGroup {
  name: StatusGroupName;
  title: TranslationKey;
}

/** The groups of the orders list, in the order the filter offers them. */
export const FILTERS: readonly StatusGroup[] = [
  { name: 'all', title: 'All' },
  { name: 'active', title: 'Active' },
  { name: 'rejected', title: 'Rejected' },
  { name: 'moderation', title: 'Moderation' },
  // The key's first letter is the Cyrillic Es (U+0421): the tables hold it under that key.
  { name: 'completed', title: '\u0421ompleted' },
];

/** Every status but draft, in the order the orders request sends them. */
export const ALL_STATUSES: readonly OrderStatus[] = [
  STATUS_WAITING,
  STATUS_CANCELED,
  STATUS_EDITS,
  STATUS_REJECTED,
  STATUS_ACCEPTED,
  STATUS_MODERATION,
  STATUS_REFUSED,
  STATUS_POSTED,
  STATUS_COMPLETED,
  STATUS_ABUSED,
  STATUS_VIOLATION,
  STATUS_POST_OVER,
  STATUS_COMPLETED_WITH_VIOLATIONS,
];

export const STATUSES_MAP: Readonly<Record<StatusGroupName, readonly OrderStatus[]>> = {
  all: ALL_STATUSES,
  active: [
    STATUS_EDITS,
    STATUS_ACCEPTED,
    STATUS_POSTED,
    STATUS_POST_OVER,
    STATUS_REFUSED,
    STATUS_MODERATION,
  ],
  rejected: [
    STATUS_CANCELED,
    STATUS_REJECTED,
    STATUS_ABUSED,
    STATUS_VIOLATION,
    STATUS_COMPLETED_WITH_VIOLATIONS,
  ],
  moderation: [STATUS_MODERATION],
  completed: [STATUS_COMPLETED],
};

/**
 * The statuses the orders request sends for a group; any other name stands for itself.
 * Only the map's own keys count, so "constructor" or "__proto__" is just a name.
 */
export const statusesForFilter = (name: string): string[] =>
  Object.prototype.hasOwnProperty.call(STATUSES_MAP, name)
    ? [...STATUSES_MAP[name as StatusGroupName]]
    : [name];
