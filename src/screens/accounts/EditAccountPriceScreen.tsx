/*
 * Edits the price of the account named in the route. The route's price and the typed text go
 * through the same parser, and Save opens only when the text gives a different price and the
 * account id is usable. Saving dispatches the update and leaves at once, so the outcome of the
 * request is not shown here.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BaseButton } from '../../components/BaseButton';
import { BaseInput } from '../../components/BaseInput';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import type { AccountsStackParamList } from '../../navigation/params';
import type { screens } from '../../navigation/screens';
import { updateAccountPrice } from '../../store/account/actionTypes';
import { parsePrice } from '../../store/account/price';
import { goBackOrList, useAccountsNavigation } from './navigation';

type PriceRoute = RouteProp<AccountsStackParamList, typeof screens.EDIT_ACCOUNT_PRICE>;

/**
 * Accepts any finite number, 0 included, and any non-empty string. NaN, Infinity, '' and undefined
 * are refused, which keeps Save disabled.
 */
const validId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The price the field starts with: the route's, when it is a price at all. */
const initialText = (price: unknown): string => {
  // A value the parser refuses, such as 'abc', gives an empty field instead of showing the bad
  // text.
  const value = parsePrice(price);
  return value === null ? '' : String(value);
};

export function EditAccountPriceScreen() {
  const navigation = useAccountsNavigation();
  const { params } = useRoute<PriceRoute>();
  const dispatch = useDispatch();
  // Null when the route holds no valid price; any valid entry then counts as a change.
  const current = parsePrice(params?.price);
  const accountId = params?.accountId;
  // The initializer runs on the first render only, so later renders do not overwrite what the user
  // has typed.
  const [text, setText] = useState(() => initialText(params?.price));

  const entered = parsePrice(text);
  // Only a positive whole number that differs from the saved price can be saved.
  const disabled = entered === null || entered === current || !validId(accountId);

  const save = () => {
    // Repeats the button's condition so that no update is dispatched without a new price and a
    // usable id, whichever way save is called.
    if (disabled) return;
    // The text is passed on, not the parsed number: '3300' stays a string.
    dispatch(updateAccountPrice(accountId, text));
    goBackOrList(navigation);
  };

  return (
    <View style={styles.screen} testID="screen-edit_account_price">
      <ScreenHeader title={t('Account price')} onBackPress={() => goBackOrList(navigation)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BaseInput
          value={text}
          placeholder={t('Price')}
          keyboardType="number-pad"
          onChange={setText}
          accessibilityLabel={t('Price')}
          testID="price-input"
        />
        <BaseButton disabled={disabled} onPress={save} style={styles.button} testID="price-save">
          {t('Save')}
        </BaseButton>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 24 },
  button: { marginTop: 16 },
});
