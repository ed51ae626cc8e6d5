import { useNavigation } from '@react-navigation/native';

import type { AccountsNavigation } from '../../navigation/params';
import { goBackOr } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';

export type { AccountsNavigation };

export const useAccountsNavigation = (): AccountsNavigation => useNavigation<AccountsNavigation>();

/** Back, or to the accounts list when the screen was opened by a link with nothing below it. */
export const goBackOrList = (navigation: AccountsNavigation): void =>
  goBackOr(navigation, screens.ACCOUNTS);
