/*
 * Fills the offers area with a picture, a title, a subtitle and a Continue button that hands the
 * press to the caller. The picture depends on the active language, and the column scrolls when it
 * is taller than the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { Colors, Sizes } from '../../components/theme';
import { activeLanguage, t } from '../../i18n';
import { NoOffersPicture, TestOfferPictureEn, TestOfferPictureEs } from '../../images/offer';

/**
 * Needs an exact code: 'en' and 'es' have their own pictures, while 'en-US', another language or
 * undefined get the general one.
 */
const pictureFor = (language: string | undefined) => {
  if (language === 'en') return TestOfferPictureEn;
  if (language === 'es') return TestOfferPictureEs;
  return NoOffersPicture;
};

/** No real offer yet: the test offer waits for the user. */
export function DefaultOfferPlaceholder({ onPress }: { onPress?: () => void }) {
  // Read on each render, so a change of language reaches the picture only when this component
  // renders again.
  const Picture = pictureFor(activeLanguage());
  return (
    <ScrollView contentContainerStyle={styles.column} testID="default-offer">
      <Picture />
      <HeaderText size={5} style={styles.title}>
        {t('offers.default_title')}
      </HeaderText>
      <BodyText size="s" style={styles.subtitle}>
        {t('offers.default_subtitle')}
      </BodyText>
      <View style={styles.button}>
        <BaseButton onPress={onPress} testID="default-offer-continue">
          {t('Continue')}
        </BaseButton>
      </View>
    </ScrollView>
  );
}

/**
 * The column centres its children; the button's stretch overrides that, making it as wide as the
 * padding allows.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: Sizes.defaultHorizontalPadding,
    paddingVertical: 24,
  },
  title: { marginTop: 24, textAlign: 'center' },
  subtitle: { marginTop: 8, textAlign: 'center', color: Colors.gray800 },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
