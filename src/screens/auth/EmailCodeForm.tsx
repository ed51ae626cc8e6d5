/*
 * Asks for the code that was mailed and hands it over when "Send" is pressed. The typed text lives
 * in the parent: each edit goes out through `onChangeCode` and comes back as `code`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { CODE_LENGTH, CodeInput } from '../../components/CodeInput';
import { HeaderText } from '../../components/HeaderText';
import { t } from '../../i18n';

export interface EmailCodeFormProps {
  /** The code typed so far; empty when nothing is typed. */
  code: string;
  /**
   * Locks the button while a request runs. The cells are not told of it, so `onChangeCode` can
   * still run in that time.
   */
  loading: boolean;
  onChangeCode: (text: string) => void;
  /**
   * Gets the `code` of the current render. Filling the last cell does not call it; the button
   * does, and it stays disabled until the code has `CODE_LENGTH` characters.
   */
  onSendCode: (code: string) => void;
}

/** The code step of an e-mail sign-in or e-mail change: five cells and "Send". */
export function EmailCodeForm({ code, loading, onChangeCode, onSendCode }: EmailCodeFormProps) {
  return (
    <View style={styles.column} testID="email-code-form">
      <HeaderText size={5} style={styles.centred}>
        {t('authcode.enterCode')}
      </HeaderText>
      <BodyText style={[styles.centred, styles.description]}>
        {t('Enter the confirmation code that came to your email')}
      </BodyText>
      <CodeInput
        value={code}
        onChangeText={onChangeCode}
        autoFocus
        accessibilityLabel={t('authcode.enterCode')}
        style={styles.code}
        testID="email-code"
      />
      <BaseButton
        onPress={() => onSendCode(code)}
        loading={loading}
        disabled={loading || code.length < CODE_LENGTH}
        testID="email-send-code"
      >
        {t('Send')}
      </BaseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 295, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
  code: { marginTop: 24, marginBottom: 24 },
});
