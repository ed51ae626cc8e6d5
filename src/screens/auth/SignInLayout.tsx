// The frame shared by the sign-in wizards: the scroll view, the step header and the bottom link.
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ButtonLabel } from '../../components/ButtonLabel';
import type { IconSource } from '../../components/IconImage';
import { TextLink } from '../../components/TextLink';
import { Colors, Sizes } from '../../components/theme';
import type { StepPictureName } from '../../images/login';
import { LoginBackground, stepPictures } from '../../images/login';
import { StepIndicator } from './StepIndicator';

export const HEADER_HEIGHT = 304;
const PICTURE_HEIGHT = 224;

export interface SignInScrollProps {
  children: React.ReactNode;
  /** Lets taps reach the controls while the keyboard is open. */
  tapsWithKeyboard?: boolean;
  testID?: string;
}

/** A white scroll view that keeps the focused field above the keyboard. */
export function SignInScroll({ children, tapsWithKeyboard = false, testID }: SignInScrollProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps={tapsWithKeyboard ? 'handled' : 'never'}
        keyboardDismissMode="on-drag"
        bounces={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export interface SignInHeaderProps {
  icons: IconSource[];
  currentStep: number;
  picture: StepPictureName;
  onBackPress: () => void;
  /** Printed over the step picture, 73 below its top. */
  pictureCaption?: React.ReactNode;
}

/** The background with the step row across its top and the step picture at its bottom. */
export function SignInHeader({
  icons,
  currentStep,
  picture,
  onBackPress,
  pictureCaption,
}: SignInHeaderProps) {
  const Picture = stepPictures[picture];
  return (
    <View style={styles.header} testID="sign-in-header">
      <LoginBackground style={StyleSheet.absoluteFill} />
      <View style={styles.picture}>
        <Picture height={PICTURE_HEIGHT} />
        {pictureCaption ? <View style={styles.caption}>{pictureCaption}</View> : null}
      </View>
      <StepIndicator
        icons={icons}
        currentStep={currentStep}
        isBackBtnShown={currentStep === 2}
        onBackPress={onBackPress}
      />
    </View>
  );
}

export interface SignInFooterProps {
  question: string;
  link: string;
  onPress: () => void;
  testID?: string;
}

/** "Already have an account? Login" and the like, at the bottom of the screen. */
export function SignInFooter({ question, link, onPress, testID }: SignInFooterProps) {
  return (
    <View style={styles.footer}>
      <ButtonLabel weight="regular">{question}</ButtonLabel>
      <ButtonLabel weight="regular"> </ButtonLabel>
      <TextLink onPress={onPress} testID={testID}>
        <ButtonLabel weight="regular" style={styles.link}>
          {link}
        </ButtonLabel>
      </TextLink>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.screenBackground },
  scroll: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { flexGrow: 1 },
  header: { height: HEADER_HEIGHT, overflow: 'hidden' },
  picture: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: PICTURE_HEIGHT,
    alignItems: 'center',
  },
  caption: { position: 'absolute', top: 73, left: 0, right: 0, alignItems: 'center' },
  footer: {
    marginTop: 'auto',
    paddingTop: 24,
    paddingBottom: 32,
    paddingHorizontal: Sizes.defaultHorizontalPadding,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  link: { color: Colors.link },
});
