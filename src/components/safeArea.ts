import { useContext } from 'react';
import { Dimensions, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export interface ScreenFacts {
  os: string;
  isPad: boolean;
  isTV: boolean;
  screenWidth: number;
  windowHeight: number;
}

const IPHONE_X_SIZES = [
  [375, 812],
  [414, 896],
  [390, 844],
  [428, 926],
];

export const isIphoneXSize = (f: ScreenFacts): boolean =>
  f.os === 'ios' &&
  !f.isPad &&
  !f.isTV &&
  IPHONE_X_SIZES.some(([w, h]) => w === f.screenWidth && h === f.windowHeight);

// Read once at load, like the rest of the device facts.
const facts: ScreenFacts = {
  os: Platform.OS,
  isPad: Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad),
  isTV: Boolean(Platform.isTV),
  screenWidth: Dimensions.get('screen').width,
  windowHeight: Dimensions.get('window').height,
};

/** The header's fixed top room; a larger safe-area inset (a notch the list lacks) wins. */
export const headerTopFor = (f: ScreenFacts, insetTop: number): number =>
  Math.max(isIphoneXSize(f) || f.os === 'android' ? 44 : 24, insetTop);

// The bar's content keeps 62 above the home indicator, which gives the fixed 96 on the
// listed iPhones (inset 34) and leaves 76 where there is no inset.
export const tabBarHeightFor = (f: ScreenFacts, insetBottom: number): number =>
  Math.max(isIphoneXSize(f) ? 96 : 76, 62 + insetBottom);

function useInsets() {
  // Absent outside a provider (tests that draw one element): no inset then.
  return useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
}

export function useHeaderTop(): number {
  return headerTopFor(facts, useInsets().top);
}

export function useTabBarHeight(): number {
  return tabBarHeightFor(facts, useInsets().bottom);
}
