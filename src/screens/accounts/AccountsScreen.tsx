/*
 * Shows the user's accounts and pending bindings from the store, or an invitation to add the first
 * one. Each time the screen gains focus it dispatches a fetch, and the result comes back through
 * the two selectors rather than through local state. Deleting a binding is also just a dispatch,
 * so the carousel needs no knowledge of the store.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { IconButton } from '../../components/IconButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import { deletePendingAccount, fetchAccounts } from '../../store/accounts/actionTypes';
import type { PendingBind } from '../../store/accounts/types';
import { AccountsCarousel } from './AccountsCarousel';
import { goBackOrList, useAccountsNavigation } from './navigation';

/**
 * Returns the stored array itself, so a re-render follows only when the reducer replaces it.
 * Building a new array here would re-render after every action.
 */
const selectAccounts = (state: RootState) => state.accounts.accounts;
const selectInitial = (state: RootState) => state.accounts.initial;

export function AccountsScreen() {
  const navigation = useAccountsNavigation();
  const dispatch = useDispatch();
  const accounts = useSelector(selectAccounts);
  const initial = useSelector(selectInitial);

  // Every return to the list (from an account, adding one, a price) shows it afresh.
  useFocusEffect(
    useCallback(() => {
      // useCallback keeps this effect's identity stable. With an inline function each render would
      // count as a new effect, and since the fetch changes the store, it could keep triggering
      // itself.
      dispatch(fetchAccounts());
    }, [dispatch]),
  );

  const openAdd = () => navigation.navigate(screens.ADD_ACCOUNT);
  // Memoised so that the carousel gets the same function across renders.
  const onDelete = useCallback(
    (item: PendingBind) => dispatch(deletePendingAccount(item)),
    [dispatch],
  );

  // The order of the cases matters. Existing accounts are shown whatever initial says, so a
  // refetch does not blank the list; an empty list renders nothing while initial is set, and the
  // invitation appears after that.
  return (
    <View style={styles.screen} testID="screen-accounts">
      <ScreenHeader title={t('Accounts')} onBackPress={() => goBackOrList(navigation)}>
        <IconButton
          color="outline"
          icon="M/add"
          onPress={openAdd}
          accessibilityLabel={t('Add account')}
          testID="accounts-add"
        />
      </ScreenHeader>
      {accounts.length > 0 ? (
        <AccountsCarousel accounts={accounts} onDeletePendingAccount={onDelete} />
      ) : initial ? null : (
        <View style={styles.empty} testID="accounts-empty">
          <BodyText weight="medium" style={styles.emptyText}>
            {t('You have no accounts yet')}
          </BodyText>
          <BaseButton onPress={openAdd} style={styles.emptyButton} testID="accounts-empty-add">
            {t('Add an account')}
          </BaseButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.homeBackground },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Sizes.defaultHorizontalPadding,
  },
  emptyText: { textAlign: 'center', marginBottom: 24 },
  emptyButton: { alignSelf: 'stretch' },
});
