/*
 * Draws the e-mail sign-in wizard from the login record in the Redux store and keeps no state of
 * its own. The record's step picks the form: 1 shows the address, 2 the code, and another value
 * leaves the space between header and footer empty. Typing and button presses go out as actions,
 * and the changed record comes back through the selector. The Instagram wizard works on the same
 * record, so gaining focus resets it first.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import type { IconSource } from '../../components/IconImage';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import { signInScreens } from '../../navigation/screens';
import {
  backToPrevLoginStep,
  resetLoginState,
  sendLoginEmail,
  sendLoginEmailCode,
  setLoginEmail,
  setLoginEmailCode,
} from '../../store/login/actionTypes';
import { EmailCodeForm } from './EmailCodeForm';
import { EmailForm } from './EmailForm';
import { SignInFooter, SignInHeader, SignInScroll } from './SignInLayout';
import type { SignInNavigation } from './signInNavigation';
import { goToSignInRoute } from './signInNavigation';

/**
 * In step order, address then code, because the header receives the list together with the current
 * step number.
 */
const STEP_ICONS: IconSource[] = ['M/email_phone', 'M/code'];

const selectLogin = (state: RootState) => state.login;

/** Sign-in by e-mail: the address, then the five-digit code mailed to it. */
export function EmailLoginScreen() {
  const navigation = useNavigation<SignInNavigation>();
  const dispatch = useDispatch();
  const { email, loading, current_login_step: step, email_code } = useSelector(selectLogin);

  // `useFocusEffect` runs its callback again whenever the function's identity changes. Without
  // `useCallback` each render, such as the one after a typed letter, would reset the wizard under
  // the user's hands.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetLoginState());
    }, [dispatch]),
  );

  return (
    <View style={styles.screen} testID="screen-EmailLogin">
      <SignInScroll tapsWithKeyboard>
        <SignInHeader
          icons={STEP_ICONS}
          currentStep={step}
          picture={step === 2 ? 'base/email_code' : 'base/email_or_phone'}
          onBackPress={() => dispatch(backToPrevLoginStep())}
        />
        <View style={styles.body}>
          {step === 1 ? (
            <EmailForm
              email={email}
              loading={loading}
              onChangeEmail={(text) => dispatch(setLoginEmail(text))}
              onGetCode={() => dispatch(sendLoginEmail())}
            />
          ) : null}
          {step === 2 ? (
            <EmailCodeForm
              code={email_code}
              loading={loading}
              onChangeCode={(code) => dispatch(setLoginEmailCode(code))}
              onSendCode={(code) => dispatch(sendLoginEmailCode(code))}
            />
          ) : null}
        </View>
        <SignInFooter
          question={t("Don't have an account?")}
          link={t('Registration now')}
          onPress={() => goToSignInRoute(navigation, signInScreens.CREATE_ACCOUNT)}
          testID="to-registration"
        />
      </SignInScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  body: { paddingTop: 24, paddingHorizontal: Sizes.defaultHorizontalPadding },
});
