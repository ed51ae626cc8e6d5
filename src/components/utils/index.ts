export type { ColorName } from '../theme';
export { Colors, Fonts, Sizes, typeface } from '../theme';
export * from './device';
export * from './format';
export * from './forms';
export * from './links';
export * from './objects';
export * from './url';
