import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { CODE_LENGTH, CodeInput } from '../../components/CodeInput';
import { HeaderText } from '../../components/HeaderText';
import { Colors } from '../../components/theme';
import { writeToClipboard } from '../../components/utils';
import { t } from '../../i18n';

export interface DirectCodeFormProps {
  code: string;
  /** The service's Instagram account, without the at sign. */
  vtAccount: string;
  onOpenInstagram: () => void;
}

/** Step 2: the code to send by direct message; "Copy the code" turns into "Open Instagram". */
export function DirectCodeForm({ code, vtAccount, onOpenInstagram }: DirectCodeFormProps) {
  const [copied, setCopied] = useState(false);

  // The flag is set once the copy is done, even a failed one: the code stays on screen to be
  // typed by hand, and "Open Instagram" must still be reachable.
  const copy = async () => {
    await writeToClipboard(code);
    setCopied(true);
  };

  return (
    <View style={styles.column} testID="direct-code-form">
      <BodyText style={styles.lead}>
        {t('Copy the code and send it by direct message to')}
        <BodyText weight="bold">{` @${vtAccount}`}</BodyText>
      </BodyText>
      {code.length <= CODE_LENGTH ? (
        <CodeInput value={code} style={styles.code} testID="direct-code" />
      ) : (
        // A code longer than the cells is shown whole: a cut one could not be sent.
        <View style={[styles.code, styles.wholeCode]} testID="direct-code">
          <HeaderText size={4} style={styles.wholeCodeText} testID="direct-code-text">
            {code}
          </HeaderText>
        </View>
      )}
      {/* One button that changes its label: its press guard keeps a double tap on "Copy the
          code" from also opening Instagram. */}
      {copied ? (
        <BaseButton color="success" onPress={onOpenInstagram} testID="open-instagram">
          {t('Open Instagram')}
        </BaseButton>
      ) : (
        <BaseButton color="secondary" onPress={copy} testID="copy-code">
          {t('Copy the code')}
        </BaseButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 295, alignSelf: 'center' },
  lead: { textAlign: 'center' },
  code: { marginTop: 24, marginBottom: 24 },
  wholeCode: {
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.gray200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wholeCodeText: { letterSpacing: 2 },
});
