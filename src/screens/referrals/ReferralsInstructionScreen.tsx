/*
 * Shows how the bonus is worked out, as numbered steps joined by a vertical line, with a closing
 * note in a gradient panel. The content comes from the referral info already in the store; this
 * screen starts no load of its own. The steps are rendered as HTML, while the note is printed as
 * plain text, so tags in it would show up literally.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BodyText } from '../../components/BodyText';
import { HtmlContent } from '../../components/HtmlContent';
import { NumberBadge } from '../../components/NumberBadge';
import { ScreenHeader } from '../../components/ScreenHeader';
import { Colors, Fonts, Sizes, typeface } from '../../components/theme';
import { writeToClipboard } from '../../components/utils';
import { t } from '../../i18n';
import { isPlainRecord } from '../../store/record';
import { GradientPanel } from './GradientPanel';
import { backToReferrals, useReferralsNavigation } from './navigation';
import { text, texts } from './readers';

const selectInstruction = (state: RootState) => state.referrals.referral_info.instruction;

/**
 * The badge column and the gap feed both the styles and the text width computed in the screen.
 * Change them here, so that the two stay in agreement.
 */
const BADGE_COLUMN = 24;
const STEP_GAP = 16;

const stepStyle = {
  fontSize: 14,
  lineHeight: 21,
  color: Colors.black,
  ...typeface(Fonts.fontFamilyReg),
};

/**
 * Paragraph margins are zeroed so that the space between steps comes from the step's own bottom
 * padding alone.
 */
const stepTags = {
  b: { color: Colors.black, ...typeface(Fonts.fontFamilyBold) },
  strong: { color: Colors.black, ...typeface(Fonts.fontFamilyBold) },
  a: { color: Colors.primary, fontSize: 14, lineHeight: 21, textDecorationLine: 'none' as const },
  p: { marginTop: 0, marginBottom: 0 },
};

// A link in the rules is copied, not opened: the user pastes it where they need it.
const copyLink = (href: string) => void writeToClipboard(href);

export function ReferralsInstructionScreen() {
  const navigation = useReferralsNavigation();
  const instruction = useSelector(selectInstruction);
  // Until the store holds a plain record there are no steps and the note is empty; the header and
  // the panel are still drawn.
  const steps = isPlainRecord(instruction) ? texts(instruction.steps) : [];
  const ps = isPlainRecord(instruction) ? text(instruction.ps) : '';
  // The width left for a step's text once both side paddings, the badge column and the gap are
  // taken off. With a 375 window and a padding of 16 that is 375 - 32 - 24 - 16 = 303.
  const textWidth =
    useWindowDimensions().width - 2 * Sizes.defaultHorizontalPadding - BADGE_COLUMN - STEP_GAP;

  // Steps are keyed and numbered by position, and the last one has no connector: three steps give
  // badges 1 to 3 and two connectors.
  return (
    <View style={styles.screen} testID="screen-instruction">
      <ScreenHeader
        title={t('Bonus calculation')}
        onBackPress={() => backToReferrals(navigation)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {steps.map((step, index) => (
          <View key={index} style={styles.step} testID="instruction-step">
            <View style={styles.badgeColumn}>
              <NumberBadge color="gray">{index + 1}</NumberBadge>
              {index < steps.length - 1 ? (
                <View style={styles.connector} testID="instruction-connector" />
              ) : null}
            </View>
            <View style={styles.stepText}>
              <HtmlContent
                html={step}
                contentWidth={textWidth}
                baseStyle={stepStyle}
                tagsStyles={stepTags}
                onLinkPress={copyLink}
              />
            </View>
          </View>
        ))}
        <GradientPanel style={styles.panel} testID="instruction-ps">
          <BodyText size="s" style={styles.ps}>
            {ps}
          </BodyText>
        </GradientPanel>
      </ScrollView>
    </View>
  );
}

/**
 * `alignItems: 'stretch'` on the step gives the badge column the height of the text beside it. The
 * connector's `flex: 1` relies on that to fill the space under the badge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: {
    paddingHorizontal: Sizes.defaultHorizontalPadding,
    paddingTop: 16,
    paddingBottom: 24,
  },
  step: { flexDirection: 'row', alignItems: 'stretch' },
  badgeColumn: { width: BADGE_COLUMN, alignItems: 'center' },
  // Runs down the whole step, so it meets the next step's badge.
  connector: {
    flex: 1,
    width: 1,
    minHeight: 5,
    marginVertical: 4,
    backgroundColor: Colors.gray400,
  },
  stepText: { flex: 1, marginLeft: STEP_GAP, paddingTop: 1, paddingBottom: 20 },
  panel: { marginTop: 8, borderRadius: 16, padding: 16, minHeight: 52 },
  ps: { color: Colors.white, textAlign: 'center' },
});
