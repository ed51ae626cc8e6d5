import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { screens } from '../../navigation/screens';

export type AccountsNavigation = StackNavigationProp<ParamListBase>;

export const useAccountsNavigation = (): AccountsNavigation => useNavigation<AccountsNavigation>();

/** Back, or to the accounts list when the screen was opened by a link with nothing below it. */
export const goBackOrList = (navigation: AccountsNavigation): void => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(screens.ACCOUNTS);
};
