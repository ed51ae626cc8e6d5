/*
 * Renders the card for a story that failed moderation. One interplay, picked for the story in
 * view, feeds both the countdown pill and the reason text, while the posted button depends on the
 * position of that story and on the order's loading flag. The order data stays with the caller and
 * the store: a press only dispatches an action. The one piece of local state is the flag that
 * makes the reason selectable.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BaseButton } from '@/components/BaseButton';
import { HeaderText } from '@/components/HeaderText';
import { Colors, Fonts, typeface } from '@/components/theme';
import { t } from '@/i18n';
import { markOrderPosted } from '@/store/order/actionTypes';

import { GradientBanner } from '../GradientBanner';
import { LinkedText } from '../publication/LinkedText';
import type { StatusBlockProps } from './CanceledStatusBlock';
import { Countdown } from './Countdown';
import { durationOf, interplayOf, isLastStory, refusalReasonOf } from './interplay';
import { BannerMark, bannerStyles } from './StatusBanner';

const SELECTABLE_AFTER_MS = 100;

/** The moderator's reason, its web addresses as links that open in the browser. */
function Reason({ text }: { text: string }) {
  const [selectable, setSelectable] = useState(false);
  // The empty dependency list runs the delay once per mount, so a reason that changes later stays
  // selectable. Clearing the timer keeps it from setting state after the block is gone.
  useEffect(() => {
    const timer = setTimeout(() => setSelectable(true), SELECTABLE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <LinkedText
      style={styles.reason}
      linkStyle={styles.link}
      selectable={selectable}
      testID="refusal-reason"
    >
      {text}
    </LinkedText>
  );
}

/** A story that did not pass the check: why, the time left to post again, and the report. */
export function RefusedStatusBlock({ order, storyIndex }: StatusBlockProps) {
  const dispatch = useDispatch();
  // Null when neither the story nor the order has an exchange; the pill is then left out and the
  // reason falls back to the translated "Undefined reason".
  const interplay = interplayOf(order, storyIndex);
  const duration = durationOf(interplay?.duration);
  return (
    <View testID="refused-status-block">
      <GradientBanner type="info" style={bannerStyles.content}>
        <BannerMark type="info" />
        <HeaderText size={6} style={bannerStyles.title}>
          {t('Story has not passed moderation')}
        </HeaderText>
        {duration !== null ? (
          <View style={styles.pill} testID="refusal-countdown">
            <Countdown milliseconds={duration} receivedAt={order.received_at} />
          </View>
        ) : null}
        <Reason text={refusalReasonOf(interplay)} />
      </GradientBanner>
      {isLastStory(order.stories, storyIndex) ? (
        <BaseButton
          loading={order.loading}
          onPress={() => {
            // The handler checks the flag itself, so no second action goes out while a request
            // runs, whatever the button does with presses.
            if (!order.loading) dispatch(markOrderPosted(order.orderId));
          }}
          style={styles.button}
          testID="order-refused-posted"
        >
          {t('I have posted')}
        </BaseButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    marginTop: 12,
    borderRadius: 18,
    backgroundColor: Colors.gray400,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  reason: {
    marginTop: 12,
    ...typeface(Fonts.fontFamilyReg),
    fontSize: 17,
    lineHeight: 24,
    color: Colors.black,
    textAlign: 'center',
  },
  link: { ...typeface(Fonts.fontFamilyReg), fontSize: 17, color: Colors.primary },
  button: { marginTop: 16 },
});
