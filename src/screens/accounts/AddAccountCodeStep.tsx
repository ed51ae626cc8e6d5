/*
 * Shows the code to be sent by direct message and leads through two actions with one button
 * position: first copy, then open Instagram. Whether the copy is done is local state; the code and
 * the account name come from the parent.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { CodeInput } from '../../components/CodeInput';
import { Colors } from '../../components/theme';
import { openInstagramApp, writeToClipboard } from '../../components/utils';
import { t } from '../../i18n';

export interface AddAccountCodeStepProps {
  code: string;
  /** The service's Instagram account, without the at sign. */
  vtAccount: string;
}

/** The second step: copy the code, then send it to the service's account in Instagram. */
export function AddAccountCodeStep({ code, vtAccount }: AddAccountCodeStepProps) {
  // Starts false on every mount and is never set back here, so a new code passed to a mounted step
  // would still show "Open Instagram".
  const [copied, setCopied] = useState(false);
  const copy = async () => {
    // Moves on only when writeToClipboard reports success. After a falsy result the copy button
    // stays, and the user can press it again.
    if (await writeToClipboard(code)) setCopied(true);
  };
  return (
    <View style={styles.form} testID="add-account-code-step">
      <BodyText style={styles.centred}>
        {t('Copy the code and send it by direct message to')}
        <BodyText weight="bold">{` @${vtAccount}`}</BodyText>
      </BodyText>
      <CodeInput value={code} style={styles.code} testID="add-account-code" />
      {copied ? (
        <BaseButton
          color="success"
          onPress={() => openInstagramApp(vtAccount)}
          testID="add-account-open-instagram"
        >
          {t('Open Instagram')}
        </BaseButton>
      ) : (
        <BaseButton color="secondary" onPress={copy} testID="add-account-copy">
          {t('Copy the code')}
        </BaseButton>
      )}
      <BodyText size="s" style={[styles.centred, styles.note]}>
        {t('As soon as we confirm your account, you will receive a notification')}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 295, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  code: { alignSelf: 'stretch', marginVertical: 24 },
  note: { color: Colors.gray800, marginTop: 16 },
});
