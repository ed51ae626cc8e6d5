/*
 * Draws the step in which the prepared media is shared or saved, with a hint about returning below
 * it. An icon button and a text button get the same path, and each runs a transfer of its own, so
 * pressing both handles the media twice.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { IconImage } from '@/components/IconImage';
import { Colors, Fonts, typeface } from '@/components/theme';
import { getMediaFormat } from '@/components/utils';
import { translateText } from '@/i18n';
import { RichTranslation } from '@/i18n/RichTranslation';

import {
  LazyShareDownloadButton as ShareDownloadButton,
  LazyShareIconButton as ShareIconButton,
} from './LazyMediaButtons';

export interface MediaStepProps {
  mediaPreparedPath?: string;
}

export function MediaStep({ mediaPreparedPath = '' }: MediaStepProps) {
  const format = getMediaFormat(mediaPreparedPath);
  // The pieces are matched by position. The second text fills its first place with an empty
  // object, so that the bold element stays second.
  return (
    <View testID="step-media">
      <View style={styles.row}>
        <ShareIconButton mediaPath={mediaPreparedPath} testID="step-media-share" />
        <RichTranslation
          i18nKey="step_media"
          pieces={[<Text style={styles.bold} />, { media: format ? translateText(format) : '' }]}
          style={styles.text}
        />
      </View>
      <ShareDownloadButton
        mediaPath={mediaPreparedPath}
        color="success"
        size="m"
        iconRight={false}
        style={styles.button}
        testID="step-media-download"
      />
      <View style={styles.row}>
        <View style={styles.logo}>
          <IconImage iconSource="logo/square_logo" style={styles.logoPicture} />
        </View>
        <RichTranslation
          i18nKey="step_return"
          pieces={[{}, <Text style={styles.bold} />]}
          style={styles.text}
        />
      </View>
    </View>
  );
}

/**
 * The logo sizes depend on each other: (48 - 40) / 2 = 4, so a margin of -4 centres the picture in
 * the circle, and the hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    ...typeface(Fonts.fontFamilyReg),
    flex: 1,
    marginLeft: 12,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.black,
  },
  bold: typeface(Fonts.fontFamilyBold),
  button: { marginVertical: 16 },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  // The square mark, drawn past the circle's edge so the circle shows no corners.
  logoPicture: { width: 48, height: 48, margin: -4 },
});
