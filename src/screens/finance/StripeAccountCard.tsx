/*
 * Draws a bordered card that tells whether a Stripe account is linked and offers the one action
 * that fits, adding or removing it. The caller decides `linked`; the store supplies just the
 * progress of the request. A press either dispatches the add request at once or asks through an
 * alert and dispatches the removal from there. While `stripeFetching` is set, a translucent cover
 * with the spinner lies over the card.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BodyText } from '../../components/BodyText';
import { IconImage } from '../../components/IconImage';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';
import { alerts } from '../../platform/alerts';
import { requestStripeAccount, requestStripeRemoval } from '../../store/finance/actionTypes';
import { ICON_PAYMENT_STRIPE } from './financialMethods';
import { Loader } from './Loader';

// These texts are in no translation table and show as written.
const LINKED = 'Stripe account is linked';
const NOT_LINKED = "Stripe account isn't linked";

export function StripeAccountCard({ linked }: { linked: boolean }) {
  const dispatch = useDispatch();
  const busy = useSelector((state: RootState) => state.finance.stripeFetching);

  const onPress = () => {
    // Linking needs no confirmation, so this branch returns early; without the return, an unlinked
    // card would go on to ask about deleting an account.
    if (!linked) {
      dispatch(requestStripeAccount());
      return;
    }
    alerts.alert(
      'Unlink the account',
      'Do you really wish to delete your Stripe account from our system?',
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // The removal leaves from this button alone: "Cancel" has no handler, and `cancelable:
          // false` keeps a tap outside from closing the alert on Android.
          onPress: () => dispatch(requestStripeRemoval()),
        },
      ],
      { cancelable: false },
    );
  };

  // Used as both the visible text and the accessibility label, so a screen reader says what the
  // button shows.
  const action = linked ? t('Remove') : t('Add');
  return (
    <View style={styles.card} testID="stripe-account-card">
      <IconImage iconSource={ICON_PAYMENT_STRIPE} style={styles.badge} />
      <View style={styles.row}>
        <View style={styles.status}>
          <BodyText style={styles.statusText}>{linked ? LINKED : NOT_LINKED}</BodyText>
          {linked ? <IconImage iconSource="M/check" style={styles.check} /> : null}
        </View>
        <Pressable
          onPress={onPress}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={action}
          testID="stripe-account-action"
        >
          <BodyText style={styles.action}>{action}</BodyText>
        </Pressable>
      </View>
      {busy ? (
        <View style={styles.cover} testID="stripe-account-busy">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is 28 high and sits at -14, so about half of it rises above the card's top edge. The
 * cover is absolute and rendered last, which puts it above the row, where it takes the touches
 * meant for the button.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 32,
    borderWidth: 1,
    borderColor: Colors.gray400,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  badge: { position: 'absolute', top: -14, left: 16, width: 28, height: 28 },
  row: { flexDirection: 'row', alignItems: 'center' },
  status: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  statusText: { fontSize: 16 },
  check: { width: 20, height: 20, marginLeft: 6 },
  action: { color: Colors.primary, marginLeft: 12 },
  cover: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
});
