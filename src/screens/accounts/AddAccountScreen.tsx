/*
 * Runs the two steps of adding an account: the form that asks for a code, then the code with a
 * link to Instagram. The typed username and chosen category are local, while the step, the code
 * and the loading flag come from the accounts slice, so a successful request moves the screen on
 * by changing the store. As that slice outlives the screen, it is reset both by the back arrow and
 * on unmount.
 */
import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BodyText } from '../../components/BodyText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Sizes } from '../../components/theme';
import { openInstagramApp } from '../../components/utils';
import { t } from '../../i18n';
import { cleanAddAccountState, requestAddAccountCode } from '../../store/accounts/actionTypes';
import type { AccountCategory } from '../../store/accounts/types';
import { DirectCodeForm } from '../auth/DirectCodeForm';
import { InstagramAccountForm } from '../auth/InstagramAccountForm';
import { useAccountCategories } from '../auth/useAccountCategories';
import { goBackOrList, useAccountsNavigation } from './navigation';

/**
 * Selects the whole slice, so any change in it re-renders this screen, including a list refresh.
 * Returning a newly built object instead would re-render after every action.
 */
const selectAddAccount = (state: RootState) => state.accounts;

export function AddAccountScreen() {
  const navigation = useAccountsNavigation();
  const dispatch = useDispatch();
  const { current_step, account_categories, loading, add_code, add_account } =
    useSelector(selectAddAccount);
  // Kept by this screen and not by the form, so both values survive a refused request and are gone
  // after unmounting.
  const [username, setUsername] = useState('');
  const [category, setCategory] = useState<AccountCategory | null>(null);
  // As on the registration form: a failed load says so and can be tried again.
  const categories = useAccountCategories(true, { onlyWhenEmpty: true });

  // However the screen is left, the next visit starts at the first step.
  useEffect(() => () => void dispatch(cleanAddAccountState()), [dispatch]);

  // Resets before navigating, so the steps start afresh even where going back does not unmount the
  // screen. If it does unmount, the cleanup dispatches the same reset once more, which changes
  // nothing further.
  const back = () => {
    dispatch(cleanAddAccountState());
    goBackOrList(navigation);
  };

  const getCode = () => {
    // Repeats the conditions at the point of dispatch, so the request does not depend on the
    // button's state. It also narrows category from null, which makes category.id valid below.
    if (!username || !category || loading) return;
    // Sends the username exactly as typed, including any at sign.
    dispatch(requestAddAccountCode(username, category.id));
  };

  // Step 2 alone shows the code; any other value falls back to the form.
  // keyboardShouldPersistTaps="handled" lets a button take its first tap while the keyboard is
  // open, instead of that tap merely closing it. Padding for the keyboard is applied on iOS only.
  return (
    <View style={styles.screen} testID="screen-add_account">
      <ScreenHeader title={t('Add account')} onBackPress={back} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {current_step === 2 ? (
            <View testID="add-account-code-step">
              {/* No reminder here: "Open Instagram" opens the service's account at once. */}
              <DirectCodeForm
                code={add_code}
                vtAccount={add_account}
                onOpenInstagram={() => openInstagramApp(add_account)}
              />
              <BodyText size="s" style={styles.note}>
                {t('As soon as we confirm your account, you will receive a notification')}
              </BodyText>
            </View>
          ) : (
            <InstagramAccountForm
              username={username}
              category={category}
              accountCategories={account_categories}
              loading={loading}
              onChangeUsername={setUsername}
              onChangeCategory={setCategory}
              onGetCode={getCode}
              categoriesLoading={categories.loading}
              categoriesFailed={categories.failed}
              onReloadCategories={categories.reload}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  fill: { flex: 1 },
  content: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 32, paddingBottom: 32 },
  note: {
    width: '100%',
    maxWidth: 295,
    alignSelf: 'center',
    marginTop: 16,
    textAlign: 'center',
    color: Colors.gray800,
  },
});
