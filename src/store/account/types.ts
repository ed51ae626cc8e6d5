import type { InstagramAccount } from '../accounts/types';

export interface FollowersViewsPoint {
  date: string;
  followers: number;
  views: number;
}

export interface DistributionShare {
  amount: number;
  percent: number;
}

export interface CountryShare {
  iso: string;
  title: string;
  percent: number;
}

export interface CityShare {
  id: number;
  title: string;
  percent: number;
}

export interface AccountStats {
  followers_views_dynamic: FollowersViewsPoint[];
  /** Age range ("18-24") to its share. */
  age_distribution: Record<string, DistributionShare>;
  gender_distribution: Partial<Record<'male' | 'female', DistributionShare>>;
  countries_distribution: CountryShare[];
  cities_distribution: CityShare[];
}

/** An advertising story published on the account for an order. */
export interface AccountStory {
  order_id: number;
  media_type: string;
  media_url: string;
  thumbnail_url: string;
  views: number;
}

/** The page of one account as the service sends it. */
export interface AccountInfo {
  is_owned_by_user: boolean;
  account: InstagramAccount | null;
  stats: AccountStats;
  stories: AccountStory[];
}

/** One advertiser's review. */
export interface AccountFeedback {
  created_at: string;
  comment: string;
  rate: number;
  email: string;
}

export interface FeedbacksPagination {
  total: number;
  offset: number;
  limit: number;
  next: boolean;
}
