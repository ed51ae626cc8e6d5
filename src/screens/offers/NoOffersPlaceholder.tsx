/*
 * Shows a picture and a translated message, in a scrolling column, when there are no offers to
 * list.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import { NoOffersPicture } from '../../images/offer';

/**
 * The English sentence is itself the key given to t, so its blank line and the space after it are
 * part of the key. Changing a character here means changing the key in the translations too.
 */
export const NO_OFFERS_TEXT =
  'There are currently no promotional offers suitable for your account.\n\n As soon as they appear - we will send you a push notification.';

/** No offer fits the user's accounts yet. */
export function NoOffersPlaceholder() {
  return (
    <ScrollView contentContainerStyle={styles.column} testID="no-offers">
      <NoOffersPicture />
      <BodyText size="l" style={styles.text}>
        {t(NO_OFFERS_TEXT)}
      </BodyText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingHorizontal: Sizes.defaultHorizontalPadding,
    paddingVertical: 24,
  },
  text: { marginTop: 24, textAlign: 'center', color: Colors.black },
});
