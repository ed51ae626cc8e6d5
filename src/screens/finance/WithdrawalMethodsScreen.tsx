/*
 * Lets the user choose how to withdraw money. The list comes from the store's base data;
 * `enabledMethods` narrows it to entries the app knows, in the app's own order, and each becomes a
 * button leading to the withdrawal form. When that data is absent, the screen requests it through
 * `useUserDataOnOpening` and shows a loader while the request runs. If no list comes of it, the
 * screen says that there are no methods.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BaseButton } from '../../components/BaseButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import { screens } from '../../navigation/screens';
import { alerts } from '../../platform/alerts';
import { useUserDataOnOpening } from '../../store/app/useUserDataOnOpening';
import type { FinancialMethod } from './financialMethods';
import { enabledMethods, isDisabledMethod } from './financialMethods';
import { Loader } from './Loader';
import { goBackOrFinances, useFinanceNavigation } from './navigation';
import { NoWithdrawalMethods } from './NoWithdrawalMethods';

export function WithdrawalMethodsScreen() {
  const navigation = useFinanceNavigation();
  // Kept as `unknown` because the shape is not guaranteed: `undefined` alone triggers the request,
  // and anything but an array skips the list below.
  const listed = useSelector((state: RootState) => state.app.base.withdraw_methods as unknown);
  const userLoading = useSelector((state: RootState) => state.app.isUserLoading);
  // Opened by its address, the app has not passed the home screen, which loads the base data.
  const asked = useUserDataOnOpening(listed === undefined);

  const open = (method: FinancialMethod) => {
    // `enabledMethods` does not drop switched-off methods, so Stripe still gets a button when the
    // service lists it; the tap has to be stopped here.
    if (isDisabledMethod(method.name)) {
      alerts.alert('', 'Method is disabled');
      return;
    }
    // The whole entry travels as `type`; `methodOf` reads only its `name`, so a bare name in an
    // address works too.
    navigation.navigate(screens.FINANCES_WITHDRAW, { type: method });
  };

  // The array test comes first, so a reload in the background does not replace a list already on
  // screen with the loader. An empty array also counts as a list and gives an empty scroll view,
  // not the notice.
  return (
    <View style={styles.screen} testID="screen-methods">
      <ScreenHeader
        title={t('Withdrawal methods')}
        onBackPress={() => goBackOrFinances(navigation)}
      />
      {Array.isArray(listed) ? (
        <ScrollView contentContainerStyle={styles.content}>
          {enabledMethods(listed).map((method) => (
            <BaseButton
              key={method.name}
              size="m"
              color="outline"
              textColor="black"
              weight="regular"
              iconLeft={method.icon}
              iconLeftSizeFixed={false}
              iconRight="XS/arrow_right_short_gray"
              onPress={() => open(method)}
              testID={`method-${method.name}`}
            >
              {t(method.title)}
            </BaseButton>
          ))}
        </ScrollView>
      ) : asked && userLoading ? (
        <Loader />
      ) : (
        <NoWithdrawalMethods />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 16, rowGap: 12 },
});
