import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { FinanceNavigation } from '../../navigation/params';
import { goBackOr } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';

export const useFinanceNavigation = (): FinanceNavigation =>
  useNavigation<FinanceNavigation>();

/** Back, or to the balance when the screen was opened by its address with nothing below it. */
export const goBackOrFinances = (navigation: FinanceNavigation): void =>
  goBackOr(navigation, screens.FINANCES);

/**
 * A screen opened without what it needs (an address, a push path, a reload) leads to the choice
 * of a method instead. A turn later: opened by an address, the stacks are still settling the
 * state they were built from, and a move made in the first commit is written over.
 */
export function useLeadToMethods(navigation: FinanceNavigation, lead: boolean): void {
  useEffect(() => {
    if (!lead) return;
    const timer = setTimeout(() => navigation.replace(screens.FINANCES_METHODS), 0);
    return () => clearTimeout(timer);
  }, [lead, navigation]);
}
