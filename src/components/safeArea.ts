import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isAndroid, isIphoneX } from './utils/device';

/** The device facts that the fixed sizes depend on. */
export interface ScreenKind {
  isIphoneX: boolean;
  isAndroid: boolean;
}

const device: ScreenKind = { isIphoneX, isAndroid };

/** The header's fixed top room; a larger safe-area inset (a notch the size list lacks) wins. */
export const headerTopFor = (kind: ScreenKind, insetTop: number): number =>
  Math.max(kind.isIphoneX || kind.isAndroid ? 44 : 24, insetTop);

// The bar's content keeps 62 above the home indicator: the fixed 96 on the listed iPhones
// (inset 34), 76 where there is no inset, and more room where the inset is taller.
export const tabBarHeightFor = (kind: ScreenKind, insetBottom: number): number =>
  Math.max(kind.isIphoneX ? 96 : 76, 62 + insetBottom);

function useInsets() {
  // Absent outside a provider (a test that draws one element): no inset then.
  return useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
}

export function useHeaderTop(): number {
  return headerTopFor(device, useInsets().top);
}

export function useTabBarHeight(): number {
  return tabBarHeightFor(device, useInsets().bottom);
}
