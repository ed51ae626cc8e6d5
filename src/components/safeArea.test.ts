/*
 * Checks the two pure size functions against tables of device kind, inset and expected height,
 * with no component drawn.
 */
import type { ScreenKind } from './safeArea';
import { headerTopFor, tabBarHeightFor } from './safeArea';

const notchedIphone: ScreenKind = { isIphoneX: true, isAndroid: false };
const otherIphone: ScreenKind = { isIphoneX: false, isAndroid: false };
const android: ScreenKind = { isIphoneX: false, isAndroid: true };

describe('header and tab bar room', () => {
  // The larger of fixed room and inset wins: on an older iPhone 24 beats 20, but 59 beats 24.
  it.each([
    ['Android', android, 24, 44],
    ['an iPhone X size', notchedIphone, 47, 47],
    ['an older iPhone', otherIphone, 20, 24],
    ['no inset at all', otherIphone, 0, 24],
    // A notch that the size list lacks still gets its room.
    ['an unlisted notch', otherIphone, 59, 59],
  ])('header top on %s with inset %i is %i', (_, kind, inset, expected) => {
    expect(headerTopFor(kind, inset)).toBe(expected);
  });

  // Here 62 is added to the inset first: 62 + 34 = 96 beats the fixed 76, and 62 + 48 gives 110.
  it.each([
    ['an iPhone X size', notchedIphone, 34, 96],
    ['an older iPhone', otherIphone, 0, 76],
    ['Android', android, 0, 76],
    ['an unlisted home indicator', otherIphone, 34, 96],
    ['a tall inset', otherIphone, 48, 110],
  ])('tab bar on %s with inset %i is %i high', (_, kind, inset, expected) => {
    expect(tabBarHeightFor(kind, inset)).toBe(expected);
  });
});
