/*
 * Shows the account's e-mail, currency and language from the store and lets the user change them.
 * A tap on the e-mail leads to another screen, while currency and language each open an action
 * sheet. A picked language is dispatched straight away. A picked currency first asks for a
 * conversion preview and opens a dialog, and the change is dispatched when the user saves there.
 * The preview comes back through the store, so the dialog is matched against the current and the
 * picked code on each render and shows a pending mark until they agree.
 */
import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { packageInfo } from '../../api/packageInfo';
import type { RootState } from '../../app/rootReducer';
import { BodyText } from '../../components/BodyText';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import type { MainNavigation } from '../../navigation/params';
import { goBackOr } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { changeCurrency, getCurrency, requestLanguage } from '../../store/app/actionTypes';
import type { ConversionPreview, Currency } from '../../store/app/state';
import { useUserDataOnOpening } from '../../store/app/useUserDataOnOpening';
import { isPlainRecord } from '../../store/record';
import { ConfirmModal } from './ConfirmModal';
import { languageOption, LANGUAGES, nativeLanguageName } from './languages';
import { SettingsField } from './SettingsField';
import { Spacer } from './Spacer';

/**
 * One shared array, because useSelector compares results by reference: a fresh [] on each call
 * would look like a change and re-render the screen after every store update.
 */
const EMPTY: Currency[] = [];

const selectEmail = (state: RootState) => state.app.email;
const selectLanguage = (state: RootState) => state.app.language;
/**
 * Without a currency the code is '', which the field then shows as its value.
 */
const selectCurrencyCode = (state: RootState) => state.app.billing.currency?.code ?? '';
const selectAmount = (state: RootState) => state.app.amount;
/** The start-up read leaves the billing at its default, without a currency code, and no base. */
const selectMissingData = (state: RootState) =>
  !isPlainRecord(state.app.billing?.currency) ||
  state.app.billing.currency.code === undefined ||
  state.app.base.currencies === undefined;
/**
 * Anything other than an array counts as no currencies, so the sheet then holds Cancel alone.
 */
const selectCurrencies = (state: RootState): Currency[] => {
  const list = state.app.base.currencies;
  return Array.isArray(list) ? list : EMPTY;
};

/**
 * Turns loosely typed reply values into something printable: 0 becomes '0', while null, undefined
 * and objects become ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The figures of the conversion preview, or null while the preview held is not the one from the
 * current currency to the picked one: an earlier preview's figures would mislead.
 */
export function previewFigures(
  amount: ConversionPreview,
  fromCode: string,
  toCode: string,
): { balance: string; from: string; rate: string; to: string } | null {
  // Both the preview and its rate may be absent, so nothing below may read them without the
  // optional chaining.
  const rate = isPlainRecord(amount?.currency_rate) ? amount.currency_rate : null;
  const from = text(rate?.from?.code);
  const to = text(rate?.to?.code);
  // With USD current and EUR picked, a held preview from USD to RUB gives null here. The test of
  // toCode covers the time before a pick, when '' could otherwise equal the empty code of an
  // incomplete preview.
  if (!rate || !toCode || from !== fromCode || to !== toCode) return null;
  // A figure absent from a matching preview comes out as '', not as null for the whole result.
  return { balance: text(amount.user_balance?.to?.amount), from, rate: text(rate.rate), to };
}

const PENDING = '…';

/**
 * Separate from SettingsScreen because useActionSheet reads the context of the provider above it,
 * and a component can't read a provider that it renders itself.
 */
function SettingsContent() {
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const email = useSelector(selectEmail);
  const language = useSelector(selectLanguage);
  const currencyCode = text(useSelector(selectCurrencyCode));
  const currencies = useSelector(selectCurrencies);
  const amount = useSelector(selectAmount);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [picked, setPicked] = useState<Currency | null>(null);
  useUserDataOnOpening(useSelector(selectMissingData));

  const goBack = () => goBackOr(navigation, screens.HOME);

  const openCurrencySheet = () => {
    // The list as shown: the chosen index refers to it even if the base data reloads meanwhile.
    const shown = currencies.filter(isPlainRecord);
    // Cancel goes last, so its index equals the number of currencies: with three of them the
    // choices are 0 to 2 and Cancel is 3.
    const options = [...shown.map((c) => `${text(c.code)}, ${text(c.title)}`), t('Cancel')];
    showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1, tintColor: Colors.black },
      (index) => {
        // Cancel's own index arrives here as well and is turned away by the upper bound, as is a
        // sheet closed without an index.
        if (index === undefined || index < 0 || index >= shown.length) return;
        const entry = shown[index];
        // Picking the currency already in use asks for no preview and opens no dialog.
        if (text(entry.code) === currencyCode) return;
        // The dialog opens without waiting for the preview; until matching figures reach the store
        // it shows the pending mark.
        dispatch(getCurrency(entry));
        setPicked(entry);
        setConfirmOpen(true);
      },
    );
  };

  // No dialog follows here, and choosing the language already in use dispatches the request too.
  const openLanguageSheet = () => {
    const options = [...LANGUAGES.map(languageOption), t('Cancel')];
    showActionSheetWithOptions(
      { options, cancelButtonIndex: options.length - 1, tintColor: Colors.black },
      (index) => {
        if (index === undefined || index < 0 || index >= LANGUAGES.length) return;
        dispatch(requestLanguage(LANGUAGES[index].code));
      },
    );
  };

  const pickedCode = text(picked?.code);
  // Once a change from USD to EUR reaches the store, the current code is EUR and the preview from
  // USD no longer matches, so the figures turn back to pending.
  const figures = previewFigures(amount, currencyCode, pickedCode);
  const title = `${t('Your balance will be')}: ${figures ? figures.balance : PENDING} (${pickedCode})`;
  const subTitle = figures
    ? `${t('Course')}: 1 ${figures.from}  = ${figures.rate} ${figures.to}`
    : `${t('Course')}: ${PENDING}`;

  // The change is sent by the currency's id, whereas the preview is matched by code. The dialog
  // closes at once, without waiting for the outcome.
  const save = () => {
    if (picked) dispatch(changeCurrency(picked.id));
    setConfirmOpen(false);
  };

  return (
    <View style={styles.screen} testID="screen-settings">
      <ScreenHeader title={t('Settings')} onBackPress={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <BodyText size="s" style={styles.note}>
          {t('This information will not be displayed on your profile')}
        </BodyText>
        <SettingsField
          title={t('Email')}
          value={email}
          placeholder={t('Email placeholder')}
          onPress={() => navigation.navigate(screens.EMAIL_CHANGE)}
          testID="settings-email"
        />
        <SettingsField
          title={t('Currency')}
          value={currencyCode}
          onPress={openCurrencySheet}
          testID="settings-currency"
        />
        <SettingsField
          title={t('Language')}
          value={nativeLanguageName(language)}
          onPress={openLanguageSheet}
          testID="settings-language"
        />
        <Spacer height={32} />
        <BodyText size="xs" style={styles.version} testID="settings-version">
          {packageInfo.version}
        </BodyText>
      </ScrollView>
      <ConfirmModal
        visible={confirmOpen}
        title={title}
        subTitle={subTitle}
        buttonOne={t('other_reason.Cancel')}
        buttonTwo={t('Save')}
        onPressOne={() => setConfirmOpen(false)}
        onPressTwo={save}
        onBackdropPress={() => setConfirmOpen(false)}
        testID="currency-confirm"
      />
    </View>
  );
}

/** E-mail, currency and language of the account, and the app's version. */
export function SettingsScreen() {
  // The native animation driver doesn't exist on the web, so there the sheet is animated from
  // JavaScript.
  return (
    // The sheets' provider comes with the screen, so its code loads with the settings area.
    <ActionSheetProvider useNativeDriver={Platform.OS !== 'web'}>
      <SettingsContent />
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingBottom: 24 },
  note: { color: Colors.gray900, marginBottom: 8 },
  version: { textAlign: 'center' },
});
