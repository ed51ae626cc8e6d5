/*
 * Draws one pressable row: an icon and a translated title picked by `type`, then the caller's
 * `value`, cut to one line, beside a copy icon. The row keeps no state and copies nothing itself.
 * A press anywhere on it runs `handlePress`, so the caller decides what reaches the clipboard,
 * which may differ from the text shown.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { IconImage } from '@/components/IconImage';
import { Colors } from '@/components/theme';
import type { TranslationKey } from '@/i18n';
import { t } from '@/i18n';

export type InteractionType = 'mention' | 'link' | 'hashtag' | 'location';

/**
 * Typed as a full Record, so a new `InteractionType` does not compile until it has a title and an
 * icon here. The titles are translation keys; `t` looks them up at each render, not once at
 * import.
 */
const ROWS: Record<InteractionType, { title: TranslationKey; icon: string }> = {
  mention: { title: 'Mention', icon: 'M/mention' },
  link: { title: 'Link', icon: 'M/link' },
  hashtag: { title: 'Hashtag', icon: 'M/hashtag' },
  location: { title: 'Location', icon: 'M/location' },
};

export interface InteractionRowProps {
  type: InteractionType;
  /** The value as shown, its prefix included. */
  value: string;
  handlePress: () => void;
  noBorder?: boolean;
}

/** One thing to put into the story; a press copies it. */
export function InteractionRow({
  type,
  value,
  handlePress,
  noBorder = false,
}: InteractionRowProps) {
  const row = ROWS[type];
  const title = t(row.title);
  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, !noBorder && styles.border, pressed && styles.pressed]}
      testID={`interaction-${type}`}
    >
      <IconImage iconSource={row.icon} />
      <BodyText style={styles.title}>{title}</BodyText>
      <View style={styles.valueBox}>
        <BodyText weight="medium" numberOfLines={1} style={styles.value}>
          {value}
        </BodyText>
        <IconImage iconSource="S/copy" style={styles.copy} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: Colors.gray300 },
  pressed: { opacity: 0.6 },
  title: { flex: 1, marginLeft: 12 },
  valueBox: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  value: { maxWidth: 170, color: Colors.primary },
  copy: { width: 18, height: 18, marginLeft: 8 },
});
