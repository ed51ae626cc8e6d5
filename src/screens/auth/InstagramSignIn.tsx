/*
 * Runs the Instagram wizard of username, code and waiting, as either sign-in or registration. The
 * step lives in the login record of the store: the forms dispatch actions, and the changed record
 * selects what is drawn next. Gaining focus resets that record, while returning to the app with an
 * issued code moves it to step 3. The reminder is the one piece of local state, and closing it is
 * what opens Instagram.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BodyText } from '../../components/BodyText';
import type { IconSource } from '../../components/IconImage';
import { IconImage } from '../../components/IconImage';
import { Colors, Sizes } from '../../components/theme';
import { openInstagramApp } from '../../components/utils';
import { t } from '../../i18n';
import { signInScreens } from '../../navigation/screens';
import { useAppStateChange } from '../../platform/useAppStateChange';
import type { AccountCategory } from '../../store/accounts/types';
import {
  backToPrevLoginStep,
  goToNextLoginStep,
  resetLoginState,
  sendInstagramData,
  setLoginCategory,
  setLoginUsername,
} from '../../store/login/actionTypes';
import type { LoginState } from '../../store/login/state';
import { BackNoticeModal } from './BackNoticeModal';
import { ConfirmationWaiting } from './ConfirmationWaiting';
import { DirectCodeForm } from './DirectCodeForm';
import { InstagramAccountForm } from './InstagramAccountForm';
import { SignInFooter, SignInHeader, SignInScroll } from './SignInLayout';
import type { SignInNavigation } from './signInNavigation';
import { goToSignInRoute } from './signInNavigation';
import { StepIndicator } from './StepIndicator';
import { useAccountCategories } from './useAccountCategories';

/**
 * Names all three steps, though it is drawn only at steps 1 and 2; step 3 returns earlier and uses
 * `WAITING_ICONS`.
 */
const STEP_ICONS: IconSource[] = ['M/instagram', 'M/code', 'M/load'];
// The waiting view's header lies on white: its step icon takes the dots' colour.
const WAITING_ICONS: IconSource[] = [
  'M/instagram',
  'M/code',
  <IconImage
    key="load"
    iconSource="M/load"
    style={{ width: 24, height: 24, tintColor: Colors.secondary }}
  />,
];

/**
 * Whether coming back to the app moves the Instagram wizard to its waiting step. Only a step 2
 * reached by an Instagram code counts: the e-mail wizard shares the record but has no code
 * there, and must never be moved, whatever sign-in type the service names.
 */
export const isReturnFromInstagram = (login: LoginState, appState: string): boolean =>
  login.current_login_step === 2 &&
  login.auth_code !== '' &&
  login.auth_type !== 'email' &&
  !appState.includes('inactive') &&
  !appState.includes('background');

const selectLogin = (state: RootState) => state.login;

export interface InstagramSignInProps {
  /** The sign-in variant; else registration with a category. */
  isLogin: boolean;
  /**
   * Set on the root view of both layouts, so the screen can be found by the same ID at every step.
   */
  testID: string;
}

/** The three-step Instagram wizard behind both the registration and the sign-in screen. */
export function InstagramSignIn({ isLogin, testID }: InstagramSignInProps) {
  const navigation = useNavigation<SignInNavigation>();
  const dispatch = useDispatch();
  // Gives event handlers the record as it is at that moment, whereas `login` below is the one from
  // the last render.
  const store = useStore<RootState>();
  const login = useSelector(selectLogin);
  // Hooks must run on every render, so sign-in calls this one too and passes false, as it needs no
  // categories.
  const categories = useAccountCategories(!isLogin);
  // Held outside the login record, so resetting the wizard does not hide the reminder; only
  // `closeReminder` does.
  const [reminderShown, setReminderShown] = useState(false);

  // The sign-in and registration screens can both be mounted and share one record, so without this
  // a screen could open on the step the other one left. `useCallback` keeps the effect from
  // running again on every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetLoginState());
    }, [dispatch]),
  );

  // Two wizards may be listening at once. The first to run sets step 3; the second reads the fresh
  // record from the store, no longer finds step 2 and stays quiet. With `login` from the last
  // render, both could dispatch.
  useAppStateChange((appState) => {
    if (isReturnFromInstagram(store.getState().login, appState)) dispatch(goToNextLoginStep(3));
  });

  // Hides the reminder before leaving, so it is not in the way when the user returns. Nothing
  // waits for Instagram to open, which `void` makes explicit.
  const closeReminder = () => {
    setReminderShown(false);
    void openInstagramApp(login.vt_account);
  };

  const step = login.current_login_step;
  // Placed as the second child of the root view in both layouts, so React keeps the same modal
  // when step 2 gives way to step 3.
  const reminder = (
    <BackNoticeModal
      authCode={login.auth_code}
      vtAccount={login.vt_account}
      isBackNoticeShown={reminderShown}
      onCloseBackNotice={closeReminder}
    />
  );

  // This layout has no `SignInHeader` and no footer, so the waiting step offers neither the back
  // button nor the link to the other screen.
  if (step === 3) {
    return (
      <View style={styles.screen} testID={testID}>
        <SignInScroll>
          <ConfirmationWaiting
            authCode={login.auth_code}
            vtAccount={login.vt_account}
            text={t('login.confirmation.desc')}
            header={
              <StepIndicator icons={WAITING_ICONS} currentStep={3} dotsColor={Colors.secondary} />
            }
          />
        </SignInScroll>
        {reminder}
      </View>
    );
  }

  // Covers the remaining steps: 2 shows the code, and any other value falls back to the account
  // form. The account caption needs `vt_account`, so an empty one leaves no blank badge.
  return (
    <View style={styles.screen} testID={testID}>
      <SignInScroll tapsWithKeyboard={isLogin}>
        <SignInHeader
          icons={STEP_ICONS}
          currentStep={step}
          picture={step === 2 ? 'base/copy_code' : 'base/instagram'}
          onBackPress={() => dispatch(backToPrevLoginStep())}
          pictureCaption={
            isLogin && step === 2 && login.vt_account ? (
              <View style={styles.caption}>
                <BodyText numberOfLines={1} testID="header-vt-account">
                  {login.vt_account}
                </BodyText>
              </View>
            ) : null
          }
        />
        <View style={styles.body}>
          {step === 2 ? (
            <DirectCodeForm
              code={login.auth_code}
              vtAccount={login.vt_account}
              onOpenInstagram={() => setReminderShown(true)}
            />
          ) : (
            <InstagramAccountForm
              isLogin={isLogin}
              username={login.username}
              category={login.category}
              accountCategories={categories.categories}
              loading={login.loading}
              onChangeUsername={(username) => dispatch(setLoginUsername(username))}
              onChangeCategory={(category: AccountCategory) => dispatch(setLoginCategory(category))}
              onGetCode={() => dispatch(sendInstagramData())}
              onGoToEmailLogin={() => goToSignInRoute(navigation, signInScreens.EMAIL_LOGIN)}
              categoriesLoading={categories.loading}
              categoriesFailed={categories.failed}
              onReloadCategories={categories.reload}
            />
          )}
        </View>
        {isLogin ? (
          <SignInFooter
            question={t("Don't have an account?")}
            link={t('Registration now')}
            onPress={() => goToSignInRoute(navigation, signInScreens.CREATE_ACCOUNT)}
            testID="to-registration"
          />
        ) : (
          <SignInFooter
            question={t('Already have an account?')}
            link={t('Login')}
            onPress={() => goToSignInRoute(navigation, signInScreens.LOGIN)}
            testID="to-login"
          />
        )}
      </SignInScroll>
      {reminder}
    </View>
  );
}

/**
 * `caption` is at most 180 points wide and its text is limited to one line, so a long account name
 * is cut off and cannot cover the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  body: { paddingTop: 24, paddingHorizontal: Sizes.defaultHorizontalPadding },
  caption: {
    maxWidth: 180,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: Colors.gray200,
  },
});
