import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { IconImage } from '../../components/IconImage';
import { MarkdownContent } from '../../components/MarkdownContent';
import { NoteModal } from '../../components/NoteModal';
import { onLinkTap } from '../../components/utils';
import { t } from '../../i18n';

export interface InfoTooltipProps {
  /** Markdown. */
  text: string;
  buttonText: string;
  style?: StyleProp<ViewStyle>;
  icon?: 'question' | 'info';
  testID?: string;
}

/**
 * A value outside these two falls back to the question mark when the icon is drawn.
 */
const ICONS = { question: 'M/question', info: 'M/info' } as const;

// Links open through the app's own rule: web, mail and phone addresses only.
const openLink = (url: string): void => {
  onLinkTap(0, url);
};

/** A small help icon whose press shows `text` in a note sheet nine tenths of the screen tall. */
export function InfoTooltip({
  text,
  buttonText,
  style,
  icon = 'question',
  testID = 'info-tooltip',
}: InfoTooltipProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        hitSlop={5}
        accessibilityRole="button"
        accessibilityLabel={t('Note')}
        style={[styles.icon, style]}
        testID={testID}
      >
        <IconImage iconSource={ICONS[icon] ?? ICONS.question} style={styles.icon} />
      </Pressable>
      <NoteModal
        isVisible={open}
        height={0.9}
        onModalClose={() => setOpen(false)}
        buttonText={buttonText}
        testID={`${testID}-note`}
      >
        <MarkdownContent text={text} onLinkPress={openLink} />
      </NoteModal>
    </>
  );
}

/**
 * Shared by the pressable and the picture; the style prop changes the pressable alone.
 */
const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
