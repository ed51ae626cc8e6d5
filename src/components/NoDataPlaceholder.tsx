/*
 * Fills an empty area with a centred picture, a translated heading and, when the caller passes
 * one, a description. It decides nothing about whether data exists: the caller renders it in place
 * of the content.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { BodyText } from './BodyText';
import { HeaderText } from './HeaderText';
import { IconImage } from './IconImage';
import { Colors } from './theme';

export interface NoDataPlaceholderProps {
  /**
   * The description is left out for any falsy value, so an empty string adds neither text nor its
   * top margin.
   */
  children?: React.ReactNode;
  /**
   * Applied after the root style, so a caller can replace `flex: 1` where the placeholder should
   * not fill its parent.
   */
  style?: StyleProp<ViewStyle>;
}

export function NoDataPlaceholder({ children, style }: NoDataPlaceholderProps) {
  return (
    <View style={[styles.root, style]} testID="no-data">
      <View style={styles.column}>
        <IconImage iconSource="brand/stats" style={styles.picture} />
        <HeaderText size={5} style={styles.title}>
          {t('No data')}
        </HeaderText>
        {children ? <BodyText style={styles.description}>{children}</BodyText> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The empty room below lifts the column above the centre.
  column: { alignItems: 'center', paddingBottom: 60 },
  picture: { width: 72, height: 72 },
  title: { marginTop: 24, textAlign: 'center' },
  description: { marginTop: 8, maxWidth: 295, color: Colors.gray900, textAlign: 'center' },
});
