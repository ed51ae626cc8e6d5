/*
 * Shows the instruction of an improvisation with the profile to mention, and a note under both.
 * The mention is nested in the same text, so it runs on from the instruction, and a press on it
 * opens the profile through openInstagramApp.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '../../../components/BodyText';
import { Colors } from '../../../components/theme';
import { openInstagramApp } from '../../../components/utils';
import { t } from '../../../i18n';
import { ImportantNote } from './ImportantNote';
import { isPresent } from './storyItem';

export interface ImprovisationReturnStepProps {
  mention?: string;
  improvisationInstruction?: string;
}

export function ImprovisationReturnStep({
  mention,
  improvisationInstruction = '',
}: ImprovisationReturnStepProps) {
  return (
    <View testID="step-return">
      <BodyText size="s">
        {improvisationInstruction}
        {isPresent(mention) ? (
          <BodyText
            size="s"
            onPress={() => void openInstagramApp(mention)}
            style={styles.mention}
            testID="step-return-mention"
          >
            {` @${mention}`}
          </BodyText>
        ) : null}
      </BodyText>
      <ImportantNote message={t('improvisation.step.return_vantoria')} isImprovisation />
    </View>
  );
}

const styles = StyleSheet.create({ mention: { color: Colors.primary } });
