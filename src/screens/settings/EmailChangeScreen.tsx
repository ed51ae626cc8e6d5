/*
 * Lets the user edit the e-mail address and confirm a new one with a code. "Done" either goes
 * back, when the address equals the stored one, or asks for a code; the store then raises a flag
 * that opens the code window over the screen. The form in that window sends the typed code along
 * with the address. The address and the code are local state, while the stored e-mail, the sending
 * flag and the window flag come from the store.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BaseInput } from '../../components/BaseInput';
import { BodyText } from '../../components/BodyText';
import { Modal } from '../../components/Modal';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import type { MainNavigation } from '../../navigation/params';
import { goBackOr } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { changeEmail, hideCodeModal, sendEmailCode } from '../../store/settings/actionTypes';
import { EmailCodeForm } from '../auth/EmailCodeForm';

const selectEmail = (state: RootState) => state.app.email;
/**
 * One flag serves both steps: it dims and blocks "Done" and is also the loading state of the code
 * form.
 */
const selectCodeSending = (state: RootState) => state.settings.code_sending;
const selectCodeShown = (state: RootState) => state.settings.is_code_modal_shown;

/** A new e-mail address, confirmed by the code mailed to it. */
export function EmailChangeScreen() {
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useDispatch();
  const email = useSelector(selectEmail);
  const sending = useSelector(selectCodeSending);
  const codeShown = useSelector(selectCodeShown);
  // The stored e-mail is just the starting value. When it changes later, what the user has typed
  // is not overwritten.
  const [address, setAddress] = useState(email);
  // Held here and not in the window, so a half-typed code is still there when the window is closed
  // and opened again.
  const [code, setCode] = useState('');

  // Leaving the screen (the browser's Back, say) closes the code window with it.
  useEffect(() => () => void dispatch(hideCodeModal()), [dispatch]);

  const goBack = () => goBackOr(navigation, screens.SETTINGS);

  const done = () => {
    // One code per press: a request still on its way takes no second.
    if (sending) return;
    // An exact comparison, so a difference in case or a stray space counts as a new address. After
    // a confirmed change the two are equal, and the same button then leaves the screen.
    if (address === email) goBack();
    else dispatch(sendEmailCode(address));
  };

  // Lowers the window flag and nothing more; the typed address and code stay.
  const closeCode = () => dispatch(hideCodeModal());

  // The code window has no backdrop because it covers the whole screen.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button in the form work while the
  // keyboard is open; otherwise the first tap would just close the keyboard.
  return (
    <View style={styles.screen} testID="screen-EmailChange">
      <ScreenHeader title={t('Email')} onBackPress={goBack}>
        <Pressable
          onPress={done}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityState={{ busy: sending }}
          testID="email-change-done"
        >
          <BodyText style={[styles.done, sending && styles.busy]}>{t('Done')}</BodyText>
        </Pressable>
      </ScreenHeader>
      <View style={styles.body}>
        <BaseInput
          size="m"
          iconLeft="M/email"
          value={address}
          onChange={setAddress}
          onClear={() => setAddress('')}
          placeholder={t('Email placeholder')}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          autoCorrect={false}
          spellCheck={false}
          accessibilityLabel={t('Email')}
          testID="email-change-input"
        />
      </View>
      <Modal
        isVisible={codeShown}
        onBackButtonPress={closeCode}
        style={styles.codeModal}
        animationIn="slideInUp"
        animationOut="slideOutDown"
        hasBackdrop={false}
        useNativeDriver={Platform.OS !== 'web'}
        testID="email-code-window"
        accessibilityLabel={t('authcode.enterCode')}
      >
        <View style={styles.codeWindow}>
          <ScreenHeader onBackPress={closeCode} />
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView
              contentContainerStyle={styles.codeContent}
              keyboardShouldPersistTaps="handled"
            >
              <EmailCodeForm
                code={code}
                loading={sending}
                onChangeCode={setCode}
                onSendCode={(typed) => dispatch(changeEmail(address, typed))}
              />
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `codeModal` drops the margin so the window reaches the screen edges. `flexGrow: 1` in
 * `codeContent` centres a short form yet still lets a taller one scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  done: { color: Colors.primary },
  busy: { opacity: 0.5 },
  body: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 8 },
  codeModal: { margin: 0 },
  codeWindow: { flex: 1, backgroundColor: Colors.white },
  fill: { flex: 1 },
  codeContent: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: Sizes.defaultHorizontalPadding,
    paddingBottom: 48,
  },
});
