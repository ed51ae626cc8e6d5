/*
 * Lays out the accounts it is given as a strip of gradient cards, each with a button that leads to
 * the statistics screen for that account. It does no filtering of its own: the caller decides
 * which accounts belong here, and the account id ties together the slide key, the button's test id
 * and the navigation parameter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { IconImage } from '../../components/IconImage';
import { SnapCarousel } from '../../components/SnapCarousel';
import { Colors } from '../../components/theme';
import { displayText } from '../../components/utils/format';
import { t } from '../../i18n';
import { navigate } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import type { InstagramAccount } from '../../store/accounts/types';
import { GradientBanner } from '../orders/GradientBanner';
import { useSlideWidth } from './slides';

/** One card per account that still needs its statistics screenshots. */
export function UploadStatsBanner({ items }: { items?: InstagramAccount[] }) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render.
  const width = useSlideWidth();
  // Only a missing list is caught here; an empty one would still render the carousel, which
  // HomeTopBlock avoids by checking the length first.
  if (!items) return null;
  return (
    <SnapCarousel
      items={items}
      keyOf={(account) => `stats-${displayText(account.account_id)}`}
      slideWidth={width}
      mode="strip"
      contentContainerStyle={styles.strip}
      renderSlide={(item) => (
        <GradientBanner containerStyle={[styles.slide, { width: width - 8 }]} style={styles.card}>
          <View style={styles.circle}>
            <IconImage iconSource="M/screenshot" style={styles.icon} />
          </View>
          <BodyText style={styles.text}>{t('home.banner.upload_stat')}</BodyText>
          <BodyText weight="medium" style={styles.text}>{`@${displayText(item.username)}`}</BodyText>
          <BaseButton
            size="s"
            color="transparent"
            style={styles.button}
            onPress={() => navigate(screens.ADD_ACCOUNT_STATISTIC, { accountId: item.account_id })}
            testID={`upload-stats-${displayText(item.account_id)}`}
          >
            {t('Upload statistics')}
          </BaseButton>
        </GradientBanner>
      )}
    />
  );
}

/**
 * The slide's two margins of 4 make up for the 8 taken off the card width, and a radius of 28,
 * half of 56, makes the icon's background round.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20 },
  slide: { marginHorizontal: 4 },
  card: { alignItems: 'center' },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  icon: { width: 24, height: 24 },
  text: { color: Colors.white, textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
