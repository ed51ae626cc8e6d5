import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { Colors, Fonts, typeface } from '../../components/theme';
import { isIphoneX } from '../../components/utils/device';
import { t } from '../../i18n';
import { navigate } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import type { Billing } from '../../store/app/state';

export const HEADER_MAX_HEIGHT = 138;
export const HEADER_MIN_HEIGHT = 104;
/**
 * 138 - 104 = 34: the scroll distance over which the header goes from full to collapsed.
 */
export const HEADER_SCROLL_DISTANCE = HEADER_MAX_HEIGHT - HEADER_MIN_HEIGHT;

const BAR_TOP = isIphoneX ? 44 : 24;

/** `value` following the scroll distance linearly between the points, held at the ends. */
export const follow = (scrollY: Animated.Value, inputRange: number[], outputRange: number[]) =>
  scrollY.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });

/** Where "Balance" and the value end when collapsed: their scale and horizontal shift. */
const TITLE_END = { scale: 0.8, shift: -16 };
const VALUE_END = { scale: 0.6, shift: -48 };

/**
 * The point a text scales about, so that scale and shift together keep its left edge in place
 * (scaling about the middle would move the edge by half of what the box loses, and the boxes
 * are as wide as the bar, not as their text); both edges stay under each other.
 */
const scaleOrigin = ({ scale, shift }: { scale: number; shift: number }): string =>
  `${-shift / (1 - scale)}px 50%`;

/**
 * A number 0 gives "0", while null, undefined and objects give an empty string, so none of them is
 * printed as "null" or "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface HomeHeaderProps {
  billing: Billing;
  scrollY: Animated.Value;
  /**
   * The bell carries its badge only while this is above zero; the number itself is not shown.
   */
  notificationsCounter: number;
}

/** The balance with the bell and the profile button; it collapses as the content scrolls. */
export function HomeHeader({ billing, scrollY, notificationsCounter }: HomeHeaderProps) {
  const d = HEADER_SCROLL_DISTANCE;
  const half = d / 2;
  const background = follow(scrollY, [0, d], [0, -d]);
  const border = follow(scrollY, [0, d * 0.99, d], [0, 0, 1]);
  const bar = follow(scrollY, [0, half], [0, -68 / 3]);
  const titleScale = follow(scrollY, [0, half, d], [1, 1, TITLE_END.scale]);
  const titleY = follow(scrollY, [0, half, d], [0, 0, 10]);
  const titleX = follow(scrollY, [0, half, d], [0, 0, TITLE_END.shift]);
  const valueScale = follow(scrollY, [0, half, d], [1, 1, VALUE_END.scale]);
  const valueX = follow(scrollY, [0, half, d], [0, 0, VALUE_END.shift]);
  const balance = `${textOf(billing.available)} ${textOf(billing.currency?.title)}`.trim();

  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[styles.background, { transform: [{ translateY: background }] }]}
      >
        <Animated.View style={[styles.border, { opacity: border }]} />
      </Animated.View>
      <Animated.View
        style={[styles.bar, { top: BAR_TOP, transform: [{ translateY: bar }] }]}
        testID="home-header"
      >
        <View style={styles.balance}>
          <Animated.Text
            style={[
              styles.title,
              {
                transform: [{ translateX: titleX }, { translateY: titleY }, { scale: titleScale }],
              },
            ]}
          >
            {t('Balance')}
          </Animated.Text>
          <Animated.Text
            numberOfLines={1}
            style={[styles.value, { transform: [{ translateX: valueX }, { scale: valueScale }] }]}
            testID="home-balance"
          >
            {balance}
          </Animated.Text>
        </View>
        <IconButton
          color="outline"
          size="l"
          iconSize="l"
          icon="M/notifications"
          badged={notificationsCounter > 0}
          onPress={() => navigate(screens.NOTIFICATIONS)}
          accessibilityLabel={t('Notifications')}
          testID="home-bell"
        />
        <IconButton
          color="outline"
          size="l"
          iconSize="l"
          icon="M/accounts"
          onPress={() => navigate(screens.ACCOUNTS)}
          accessibilityLabel={t('Accounts')}
          style={styles.profile}
          testID="home-profile"
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_MAX_HEIGHT,
    backgroundColor: Colors.white,
  },
  border: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: Colors.gray300,
  },
  bar: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
  },
  balance: { flex: 1 },
  title: {
    fontSize: 14,
    lineHeight: 20,
    color: Colors.gray800,
    transformOrigin: scaleOrigin(TITLE_END),
    ...typeface(Fonts.fontFamilyReg),
  },
  value: {
    transformOrigin: scaleOrigin(VALUE_END),
    fontSize: 30,
    lineHeight: 40,
    color: Colors.black,
    ...typeface(Fonts.fontFamilyBold),
  },
  profile: { marginLeft: 12 },
});
