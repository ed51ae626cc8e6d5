import { lazyArea } from './lazyArea';

// Each area replaces its stack here when its screens land.
export const ReferralsStackScreens = lazyArea('referrals', () =>
  import('../../screens/referrals/ReferralsStackScreens').then((m) => m.ReferralsStackScreens),
);
