import type { ScreenFacts } from './safeArea';
import { headerTopFor, isIphoneXSize, tabBarHeightFor } from './safeArea';

const phone = (os: string, screenWidth: number, windowHeight: number, isPad = false): ScreenFacts => ({
  os,
  isPad,
  isTV: false,
  screenWidth,
  windowHeight,
});

const iphone12 = phone('ios', 390, 844);
const iphoneSE = phone('ios', 375, 667);
const iphone15Pro = phone('ios', 393, 852);
const ipad = phone('ios', 390, 844, true);
const android = phone('android', 412, 915);

describe('header and tab bar room', () => {
  it.each([
    [iphone12, true],
    [iphoneSE, false],
    [iphone15Pro, false],
    [ipad, false],
    [phone('android', 390, 844), false],
  ])('%j is an iPhone X size: %s', (facts, expected) => {
    expect(isIphoneXSize(facts)).toBe(expected);
  });

  it.each([
    ['Android', android, 24, 44],
    ['an iPhone X size', iphone12, 47, 47],
    ['an older iPhone', iphoneSE, 20, 24],
    ['no inset at all', iphoneSE, 0, 24],
    // A notch the size list lacks still gets its room.
    ['an unlisted notch', iphone15Pro, 59, 59],
  ])('header top on %s with inset %i is %i', (_, facts, inset, expected) => {
    expect(headerTopFor(facts, inset)).toBe(expected);
  });

  it.each([
    ['an iPhone X size', iphone12, 34, 96],
    ['an older iPhone', iphoneSE, 0, 76],
    ['Android', android, 0, 76],
    ['an unlisted home indicator', iphone15Pro, 34, 96],
    ['a tall inset', iphone15Pro, 48, 110],
  ])('tab bar on %s with inset %i is %i high', (_, facts, inset, expected) => {
    expect(tabBarHeightFor(facts, inset)).toBe(expected);
  });
});
