/*
 * Builds the publication steps in which the user copies something into a story: a mention, a
 * hashtag or a location. The three exported steps are thin settings of one shared row, which shows
 * the text, copies it on a press and puts a note underneath. Each passes the displayed text and
 * the copied value separately, since the two may differ.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { IconButton } from '@/components/IconButton';
import type { IconSource } from '@/components/IconImage';
import { Colors } from '@/components/theme';
import { writeToClipboard } from '@/components/utils';
import type { TranslationKey } from '@/i18n';
import { t } from '@/i18n';

import { ImportantNote } from './ImportantNote';

interface CopyStepProps {
  icon: IconSource;
  label: string;
  /** What the step shows; `value` is what it copies. */
  shown: string;
  value: string;
  /**
   * A translation key, translated at render. It reaches the user only for an improvisation,
   * because the note shows its general rule otherwise.
   */
  note: TranslationKey;
  isImprovisation: boolean;
  testID: string;
}

function CopyStep({ icon, label, shown, value, note, isImprovisation, testID }: CopyStepProps) {
  // The icon button and the text itself share this handler, so both copy the same value.
  const copy = () => void writeToClipboard(value);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <IconButton
          color="outline"
          icon={icon}
          onPress={copy}
          accessibilityLabel={`${t('Copy')}: ${shown}`}
          testID={`${testID}-copy`}
        />
        <BodyText style={styles.text}>
          <BodyText weight="bold">{`${label}: `}</BodyText>
          <BodyText onPress={copy} style={styles.value} testID={`${testID}-value`}>
            {shown}
          </BodyText>
        </BodyText>
      </View>
      <ImportantNote message={t(note)} isImprovisation={isImprovisation} />
    </View>
  );
}

export interface MentionStepProps {
  mention: string;
  isImprovisation?: boolean;
}

export const MentionStep = ({ mention, isImprovisation = false }: MentionStepProps) => (
  <CopyStep
    icon="M/mention"
    label={t('Add mention')}
    shown={`@${mention}`}
    value={mention}
    note="Important.message.improvisation.mention"
    isImprovisation={isImprovisation}
    testID="step-mention"
  />
);

export interface HashtagStepProps {
  hashtag: string;
  isImprovisation?: boolean;
}

/**
 * As with the mention, "#" is shown but not copied, so the clipboard holds the bare word.
 */
export const HashtagStep = ({ hashtag, isImprovisation = false }: HashtagStepProps) => (
  <CopyStep
    icon="M/hashtag"
    label={t('Copy and paste the hashtag')}
    shown={`#${hashtag}`}
    value={hashtag}
    note="Important.message.improvisation.hashtag"
    isImprovisation={isImprovisation}
    testID="step-hashtag"
  />
);

export interface LocationStepProps {
  location: string;
  isImprovisation?: boolean;
}

/**
 * A location has no leading sign, so the shown text and the copied value are the same.
 */
export const LocationStep = ({ location, isImprovisation = false }: LocationStepProps) => (
  <CopyStep
    icon="M/location"
    label={t('Copy and paste the location')}
    shown={location}
    value={location}
    note="Important.message.improvisation.location"
    isImprovisation={isImprovisation}
    testID="step-location"
  />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12 },
  value: { color: Colors.primary },
});
