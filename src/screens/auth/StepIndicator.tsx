/*
 * Draws a wizard's progress row: the current step as its icon, the others as dots, with a back
 * button on the left. The caller owns the step number and decides whether the button is shown; the
 * one piece of state kept here is the animated opacity, which an effect moves towards shown or
 * hidden. The same flag also gates touch, accessibility and the press handler, so a button that is
 * still fading out already does nothing.
 */
import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { BackButton } from '../../components/BackButton';
import type { IconSource } from '../../components/IconImage';
import { IconImage } from '../../components/IconImage';
import { InertView } from '../../components/InertView';
import { Colors, Sizes } from '../../components/theme';

const FADE_MS = 200;

export interface StepIndicatorProps {
  /** One picture per step. */
  icons: IconSource[];
  /**
   * Counts from 1: with three icons, 2 draws dot, icon, dot. A number that matches no icon leaves
   * a row of dots.
   */
  currentStep: number;
  dotsColor?: string;
  onBackPress?: () => void;
  isBackBtnShown?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The wizard's step row: a back button that fades in and out, the steps, and a balancing gap. */
export function StepIndicator({
  icons,
  currentStep,
  dotsColor = 'rgba(255, 255, 255, 0.5)',
  onBackPress,
  isBackBtnShown = false,
  style,
}: StepIndicatorProps) {
  // Kept in a ref so that renders share one value. It starts at 0, so a button shown from the
  // first render fades in as well.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isBackBtnShown ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Ends the running fade before the next one starts or the row unmounts. The next fade goes on
    // from the opacity reached.
    return () => fade.stop();
  }, [isBackBtnShown, opacity]);

  const back = () => {
    if (isBackBtnShown) onBackPress?.();
  };

  return (
    <View style={[styles.row, style]} testID="step-indicator">
      <Animated.View
        style={[styles.side, { opacity }]}
        pointerEvents={isBackBtnShown ? 'auto' : 'none'}
        accessibilityElementsHidden={!isBackBtnShown}
        importantForAccessibility={isBackBtnShown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isBackBtnShown}
      >
        {/* The browser reads neither of the props above: there the hidden button is inert. */}
        <InertView inert={!isBackBtnShown}>
          <BackButton onPress={back} testID="step-back" />
        </InertView>
      </Animated.View>
      <View style={styles.steps}>
        {icons.map((icon, index) =>
          index + 1 === currentStep ? (
            <View key={index} style={styles.cell} testID={`step-${index + 1}-current`}>
              <IconImage iconSource={icon} style={styles.icon} />
            </View>
          ) : (
            <View key={index} style={styles.cell} testID={`step-${index + 1}`}>
              <View style={[styles.dot, { backgroundColor: dotsColor }]} />
            </View>
          ),
        )}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The row's height of 96 less its top padding of 56 leaves the 40 that the sides need. Both sides
 * are equally wide, which keeps the steps centred.
 */
const styles = StyleSheet.create({
  row: {
    height: 96,
    paddingTop: 56,
    paddingHorizontal: Sizes.defaultHorizontalPadding,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { width: 40, height: 40 },
  steps: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  cell: { width: 26, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.white },
});
