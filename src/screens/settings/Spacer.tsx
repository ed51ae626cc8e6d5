/*
 * Renders an empty view of a given size, 30 high by default, to hold blocks apart.
 */
import React from 'react';
import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

export interface SpacerProps {
  height?: DimensionValue;
  width?: DimensionValue;
}

/** Empty room between blocks. */
export function Spacer({ height = 30, width }: SpacerProps) {
  return <View style={{ height, width }} />;
}
