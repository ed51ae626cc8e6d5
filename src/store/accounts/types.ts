export type { AccountStatsType, PickedImage } from '../../api/accountsApi';
export { ACCOUNT_STATS_ORDER, AccountStatsTypes, isAccountStatsType } from '../../api/accountsApi';
import type { AccountStatsType } from '../../api/accountsApi';

/** One account category as the service sends it. */
export interface AccountCategory {
  id: number;
  /** The name in the interface language, shown in pickers. */
  locale: string;
  original: string;
  title: string;
}

/** One uploaded statistics screenshot of an account. */
export interface AccountInsight {
  type: AccountStatsType | string;
  path: string;
  /** A parse status: "waiting", "parsing", "parsed", "error" or "blocked". */
  status: string | null;
}

/** One Instagram account as the service sends it. */
export interface InstagramAccount {
  account_id: number;
  username: string;
  status: 'active' | 'inactive' | 'pending' | 'blocked' | string;
  profile_picture_url: string | null;
  campaign_rating: number;
  followers_count: number;
  engagement_rate: number | null;
  engagement_rate_reason: string | null;
  account_quality: number;
  audience_involved: number;
  media_count: number;
  profit: number;
  currency: { title: string; [field: string]: unknown };
  story_system_price: number | null;
  story_system_price_reason: string | null;
  story_user_price: number | null;
  account_commission: number;
  is_high_price: boolean;
  is_private: boolean;
  category: { id: number; [field: string]: unknown } | null;
  account_updated_info: string;
  insights: AccountInsight[];
  bind?: undefined;
  [field: string]: unknown;
}

/** A binding not confirmed yet; only these entries carry `bind`. */
export interface PendingBind {
  username: string;
  /** The binding code to send by direct message. */
  code: string;
  bind: true;
  /** The service's Instagram account that the code goes to. */
  vt: string;
}

export type AccountListEntry = InstagramAccount | PendingBind;

export const isPendingBind = (entry: AccountListEntry): entry is PendingBind => entry.bind === true;

/** The local state of one screenshot upload. */
export interface StatisticsUploadSlot {
  uri: string | null;
  loading: boolean;
  status: string | null;
  /** The account (as text) whose upload the slot holds: another account's screen shows none of it. */
  account_id: string | null;
}
