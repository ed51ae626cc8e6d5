/*
 * Shows the e-mail field and the "Get code" button and keeps no state. Typed text goes up through
 * onChangeEmail and returns as email, so the field shows what the parent holds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BaseInput } from '../../components/BaseInput';
import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { t } from '../../i18n';

export interface EmailFormProps {
  email: string;
  loading: boolean;
  /**
   * Declared without arguments: the parent sends the address it already holds.
   */
  onGetCode: () => void;
  onChangeEmail: (text: string) => void;
}

/** Step 1 of the e-mail sign-in: the address the code is mailed to. */
export function EmailForm({ email, loading, onGetCode, onChangeEmail }: EmailFormProps) {
  // The button needs some text and no request under way. The format is not checked, so 'nobody'
  // can be submitted and the service has to refuse it. While loading only the button is blocked;
  // the field gets no such flag, so the address can still change during the request.
  return (
    <View style={styles.column} testID="email-form">
      <HeaderText size={5} style={styles.centred}>
        {t('Login via email')}
      </HeaderText>
      <BodyText style={[styles.centred, styles.description]}>
        {t('Enter your email to log in')}
      </BodyText>
      <BaseInput
        placeholder="name@example.com"
        value={email}
        onChange={onChangeEmail}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="done"
        style={styles.field}
        // Names and addresses are not words: no keyboard corrections.
        autoCorrect={false}
        spellCheck={false}
        accessibilityLabel={t('Email')}
        testID="email-input"
      />
      <BaseButton
        onPress={onGetCode}
        loading={loading}
        disabled={!email || loading}
        style={styles.button}
        testID="email-get-code"
      >
        {t('Get code')}
      </BaseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 295, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: 8 },
  field: { marginTop: 24 },
  button: { marginTop: 24 },
});
