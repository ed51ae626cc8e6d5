/*
 * Picks one of three checkbox pictures from two flags and holds no state.
 */
import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { IconImage } from './IconImage';

export interface CheckboxProps {
  checked?: boolean;
  disabled?: boolean;
  style?: StyleProp<ImageStyle>;
}

/** A picture only: the caller's row toggles it. */
export function Checkbox({ checked = false, disabled = false, style }: CheckboxProps) {
  // Disabled is tested first, so a disabled box looks the same whether checked or not.
  const name = disabled
    ? 'controls/checkbox/disabled'
    : checked
      ? 'controls/checkbox/checked'
      : 'controls/checkbox/normal';
  return <IconImage iconSource={name} style={style} testID={name} />;
}
