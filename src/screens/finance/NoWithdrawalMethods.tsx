/*
 * Fills the room it is given with a centred picture, a fixed title saying that no withdrawal
 * method is available, and an optional line of text below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { IconImage } from '../../components/IconImage';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';

/**
 * `description` is shown as passed, so the caller has to translate it; an empty string counts as
 * absent and renders no text element.
 */
export function NoWithdrawalMethods({ description }: { description?: string }) {
  return (
    <View style={styles.root} testID="no-withdrawal-methods">
      <IconImage iconSource="brand/stats" style={styles.picture} />
      <HeaderText size={5} style={styles.title}>
        {t('No withdrawal methods available')}
      </HeaderText>
      {description ? <BodyText style={styles.description}>{description}</BodyText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Sizes.defaultHorizontalPadding,
  },
  picture: { width: 72, height: 72 },
  title: { marginTop: 24, textAlign: 'center' },
  description: { marginTop: 8, maxWidth: 295, color: Colors.gray800, textAlign: 'center' },
});
