import { useNavigation } from '@react-navigation/native';

import type { FinanceNavigation } from '../../navigation/params';
import { goBackOr } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';

export type FinanceStackNavigation = FinanceNavigation;

export const useFinanceNavigation = (): FinanceStackNavigation =>
  useNavigation<FinanceStackNavigation>();

/** Back, or to the balance when the screen was opened by its address with nothing below it. */
export const goBackOrFinances = (navigation: FinanceStackNavigation): void =>
  goBackOr(navigation, screens.FINANCES);
