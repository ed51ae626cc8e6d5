/*
 * Draws an info icon beside a small grey text that a publication step places below its content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { IconButton } from '@/components/IconButton';
import { Colors } from '@/components/theme';
import { t } from '@/i18n';

export interface ImportantNoteProps {
  /**
   * Ignored unless isImprovisation is set; an improvisation without a message shows an empty text,
   * not the general rule.
   */
  message?: string;
  isImprovisation?: boolean;
}

/** The grey note under a step: its own message for an improvisation, else the general rule. */
export function ImportantNote({ message = '', isImprovisation = false }: ImportantNoteProps) {
  // The icon is a permanently disabled button, used for its look and size alone; its style
  // overrides the background and border with grey.
  return (
    <View style={styles.row} testID="important-note">
      <IconButton
        color="outline"
        icon="XS/info"
        iconSize="s"
        disabled
        style={styles.icon}
        accessibilityLabel={t('Note')}
      />
      <BodyText size="xs" style={styles.text}>
        {isImprovisation ? message : t('Important.message')}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  icon: { backgroundColor: Colors.gray200, borderColor: Colors.gray200 },
  text: { flex: 1, marginLeft: 12, color: Colors.gray800 },
});
