import type { ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { screens } from '../../navigation/screens';

export type FinanceStackNavigation = StackNavigationProp<ParamListBase>;

export const useFinanceNavigation = (): FinanceStackNavigation =>
  useNavigation<FinanceStackNavigation>();

/** Back, or to the balance when the screen was opened by its address with nothing below it. */
export const goBackOrFinances = (navigation: FinanceStackNavigation): void => {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(screens.FINANCES);
};
