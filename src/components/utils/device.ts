import { Dimensions, Platform } from 'react-native';

// Read once when the app loads; a later rotation or resize is not followed.
const screen = Dimensions.get('screen');
const windowSize = Dimensions.get('window');

export const deviceWidth = screen.width;
export const deviceHeight = windowSize.height;

const notchedSizes: readonly (readonly [number, number])[] = [
  [375, 812],
  [414, 896],
  [390, 844],
  [428, 926],
];

/** An iPhone with a notch, told by its size. */
export const isNotchedIphone = (
  os: string,
  isPad: boolean,
  isTV: boolean,
  width: number,
  height: number,
): boolean =>
  os === 'ios' && !isPad && !isTV && notchedSizes.some(([w, h]) => w === width && h === height);

export const isIphoneX = isNotchedIphone(
  Platform.OS,
  Platform.OS === 'ios' && Platform.isPad,
  Platform.isTV,
  deviceWidth,
  deviceHeight,
);

export const isAndroid = Platform.OS === 'android';
