/*
 * Shows a notice about a high price: an attention icon beside a translated message with the
 * username filled in. It holds no condition of its own, so the caller decides when to render it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { IconImage } from '../../components/IconImage';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';

export function HighPriceBanner({ username }: { username: string }) {
  return (
    <View style={styles.banner} testID="high-price-banner">
      <IconImage iconSource="M/attention" style={styles.icon} />
      <BodyText size="xs" style={styles.text}>
        {t('account.high_price_banner', { username })}
      </BodyText>
    </View>
  );
}

/**
 * The text's `flex: 1` takes the room left by the icon, so a long message wraps instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginHorizontal: Sizes.defaultHorizontalPadding - Sizes.defaultSlideHorizontalPadding,
    marginBottom: 12,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  text: { flex: 1, color: Colors.black },
});
