import dayjs from 'dayjs';

import type { CampaignStatisticItem } from '../../api/statisticsApi';
import type { FieldKinds } from '../record';
import { defineRecord } from '../record';

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * The first period: the 30 local calendar days before `now`'s local date, to that date. Both
 * ends are local dates, as in the referral statistics, so near midnight they name the user's day.
 */
export const defaultCampaignPeriod = (now: Date): { dateStart: string; dateEnd: string } => {
  const day = dayjs(now);
  return { dateStart: day.subtract(30, 'day').format(DAY_FORMAT), dateEnd: day.format(DAY_FORMAT) };
};

/** The period whose items the list holds; empty before the first page. */
export interface LoadedPeriod {
  dateStart: string;
  dateEnd: string;
}

export interface StatisticsState {
  fetching: boolean;
  fetchingMore: boolean;
  dateStart: string;
  dateEnd: string;
  sort: string;
  page: number;
  next: boolean;
  campaigns: CampaignStatisticItem[];
  loadedPeriod: LoadedPeriod;
}

const STATISTICS_KINDS: FieldKinds<StatisticsState> = { campaigns: 'records' };

export const createStatisticsRecord = (now: Date) =>
  defineRecord<StatisticsState>(STATISTICS_KINDS, {
    fetching: false,
    fetchingMore: false,
    ...defaultCampaignPeriod(now),
    sort: 'date',
    page: 0,
    next: false,
    campaigns: [],
    loadedPeriod: { dateStart: '', dateEnd: '' },
  });

// Fixed when the app starts; the period does not follow the clock.
export const StatisticsRecord = createStatisticsRecord(new Date());
