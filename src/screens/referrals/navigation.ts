import { useNavigation } from '@react-navigation/native';

import type { ReferralsNavigation } from '../../navigation/params';
import { goBackOr } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';

export type { ReferralsNavigation };

export const useReferralsNavigation = () => useNavigation<ReferralsNavigation>();

/** Back to the program's first screen, wherever in the stack it is. */
export const backToReferrals = (navigation: ReferralsNavigation) =>
  navigation.popTo(screens.REFERRALS);

/** One screen back; opened on its own, the program's first screen. */
export const backOne = (navigation: ReferralsNavigation) => goBackOr(navigation, screens.REFERRALS);

/** Only web addresses from the service's texts are handed to the system. */
export const isWebLink = (href: string): boolean => /^https?:\/\//i.test(href);
