import { Platform } from 'react-native';

// The SF Pro files are not shipped: the names stay, and each platform falls back to its
// system font where the family is missing.
const family = (name: string): string =>
  Platform.select({
    web: `${name}, -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif`,
    default: name,
  });

export const Fonts = {
  fontFamilyReg: family('SFProText-Regular'),
  fontFamilyMed: family('SFProText-Medium'),
  fontFamilyBold: family('SFProText-Bold'),
} as const;

const WEB_WEIGHTS: Record<string, '400' | '500' | '700'> = {
  [Fonts.fontFamilyReg]: '400',
  [Fonts.fontFamilyMed]: '500',
  [Fonts.fontFamilyBold]: '700',
};

/**
 * The text style of a font family. Where the SF Pro files are missing (the web), the system
 * font stands in, so the weight that the family's name carries must be given explicitly.
 */
export const typeface = (
  fontFamily: string,
): { fontFamily: string; fontWeight?: '400' | '500' | '700' } =>
  Platform.OS === 'web'
    ? { fontFamily, fontWeight: WEB_WEIGHTS[fontFamily] ?? '400' }
    : { fontFamily };

export const Colors = {
  mainGradient: ['#8186D7', '#464DB8'] as const,
  mainGradientAngle: 96,
  secondaryGradient: ['#54ACF6', '#6094FF'] as const,
  infoGradient: ['#F3F3F7', '#F3F3F7'] as const,
  secondaryGradientAngle: 122,
  primary: '#50429A',
  secondary: '#54ACF6',
  success: '#63BA21',
  error: '#FF444F',
  link: '#50429A',
  black: '#282837',
  qualityRed: '#fe6354',
  qualityOrange: '#ff9b58',
  qualityGreen: '#33b167',
  gold: '#ffde01',
  gray900: '#5B5B6E',
  gray800: '#7F7F91',
  gray700: '#A3A3B5',
  gray600: '#BCBCCE',
  gray500: '#CBCBD9',
  gray400: '#D9DAE4',
  gray300: '#E7E8EF',
  gray200: '#F3F3F7',
  screenBackground: '#fff',
  homeBackground: '#F3F3F9',
  white: '#FFFFFF',
} as const;

export const Sizes = {
  defaultModalPadding: 16,
  defaultHorizontalPadding: 24,
  defaultSlideHorizontalPadding: 4,
} as const;

export type ColorName = {
  [K in keyof typeof Colors]: (typeof Colors)[K] extends string ? K : never;
}[keyof typeof Colors];
