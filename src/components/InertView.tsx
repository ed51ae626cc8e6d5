import React from 'react';
import type { ViewProps } from 'react-native';
import { Platform, View } from 'react-native';

export interface InertViewProps extends ViewProps {
  inert: boolean;
}

/**
 * A view whose content takes neither focus nor input while `inert`: a screen under another, a
 * page beside the one shown. The navigators already hide such content from assistive
 * technology; in the browser its buttons would still take the keyboard's focus.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const web = Platform.OS === 'web' ? ({ inert } as ViewProps) : null;
  return <View {...props} {...web} />;
}
