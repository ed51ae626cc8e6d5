import { Colors } from '@/components/theme';

/** The parse status of an uploaded statistics screenshot, as the service reports it. */
export const StatsStatuses = {
  STATS_STATUS_WAITING: 'waiting',
  STATS_STATUS_PARSING: 'parsing',
  STATS_STATUS_PARSED: 'parsed',
  STATS_STATUS_ERROR: 'error',
  STATS_STATUS_BLOCKED: 'blocked',
} as const;

export type StatsStatus = (typeof StatsStatuses)[keyof typeof StatsStatuses];

export interface StatusBadgeLook {
  /** On a coloured circle the white variant of the icon, so that it shows. */
  icon: 'M/postpone' | 'M/check_white' | 'M/add' | 'M/add_white';
  /** The badge circle's colour; none for a screenshot without a status. */
  color: string | null;
  /** The add icon turned into a cross. */
  rotated: boolean;
}

const looks: Record<StatsStatus, StatusBadgeLook> = {
  waiting: { icon: 'M/postpone', color: Colors.gray300, rotated: false },
  parsing: { icon: 'M/postpone', color: Colors.gray300, rotated: false },
  parsed: { icon: 'M/check_white', color: Colors.success, rotated: false },
  error: { icon: 'M/add_white', color: Colors.error, rotated: true },
  blocked: { icon: 'M/add_white', color: Colors.error, rotated: true },
};

const NO_STATUS: StatusBadgeLook = { icon: 'M/add', color: null, rotated: false };

export const isStatsStatus = (value: unknown): value is StatsStatus =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(looks, value);

/** The badge of a screenshot slot; an empty or unknown status counts as none. */
export const statusBadge = (status: unknown): StatusBadgeLook =>
  isStatsStatus(status) ? looks[status] : NO_STATUS;

/** Whether the status leaves the screenshot open for a new one. */
export const isOpenForNewScreenshot = (status: unknown): boolean =>
  !isStatsStatus(status) || status === 'error' || status === 'blocked';
