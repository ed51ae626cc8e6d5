import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { screens } from '../../navigation/screens';

export type ReferralsNavigation = StackNavigationProp<ParamListBase>;

export const useReferralsNavigation = () => useNavigation<ReferralsNavigation>();

/** Back to the program's first screen, wherever in the stack it is. */
export const backToReferrals = (navigation: ReferralsNavigation) =>
  navigation.popTo(screens.REFERRALS);

/** One screen back; opened on its own, the program's first screen. */
export const backOne = (navigation: ReferralsNavigation) => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(screens.REFERRALS);
};

/** Only web addresses from the service's texts are handed to the system. */
export const isWebLink = (href: string): boolean => /^https?:\/\//i.test(href);
