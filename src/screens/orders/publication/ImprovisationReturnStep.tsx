/*
 * Shows the instruction for an improvisation, followed by a tappable mention when there is one,
 * and a note on returning to the app.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { TextLink } from '@/components/TextLink';
import { Colors } from '@/components/theme';
import { openInstagramApp } from '@/components/utils';
import { t } from '@/i18n';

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
  // The explicit space keeps the mention apart from the instruction, since JSX drops the line
  // break between them. The note's flag is fixed to true because its message would otherwise give
  // way to the general rule.
  return (
    <View testID="step-return">
      <BodyText size="s">
        {improvisationInstruction}
        {isPresent(mention) ? (
          <>
            {' '}
            <TextLink onPress={() => void openInstagramApp(mention)} testID="step-return-mention">
              <BodyText size="s" style={styles.mention}>{`@${mention}`}</BodyText>
            </TextLink>
          </>
        ) : null}
      </BodyText>
      <ImportantNote message={t('improvisation.step.return_vantoria')} isImprovisation />
    </View>
  );
}

const styles = StyleSheet.create({ mention: { color: Colors.primary } });
