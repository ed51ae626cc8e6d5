/*
 * Shows the account list as cards to swipe through, each shrinking and sinking as it leaves the
 * centre. `scrollX` ties the parts together: it is handed to `SnapCarousel`, and each slide
 * derives its scale and shift from it, so the carousel and the slides must use the same
 * `cardWidth`. Pending bindings and bound accounts share one list and are told apart by
 * `isPendingBind`, for the key, the banner and the card.
 */
import React, { useCallback, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { SnapCarousel } from '../../components/SnapCarousel';
import { Sizes } from '../../components/theme';
import type { AccountListEntry, InstagramAccount, PendingBind } from '../../store/accounts/types';
import { isPendingBind } from '../../store/accounts/types';
import { AccountCard } from './AccountCard';
import { HighPriceBanner } from './HighPriceBanner';
import { PendingAccountCard } from './PendingAccountCard';

export interface AccountsCarouselProps {
  accounts: AccountListEntry[];
  onDeletePendingAccount: (item: PendingBind) => void;
}

const SIDE_GAP = Sizes.defaultHorizontalPadding - Sizes.defaultSlideHorizontalPadding;
const INACTIVE_SCALE = 0.95;
const INACTIVE_SHIFT = 20;

/**
 * The prefixes keep a username from clashing with an id. The index stands in when an account has
 * no id.
 */
const keyOf = (entry: AccountListEntry, index: number): string =>
  isPendingBind(entry)
    ? `pending-${entry.username}`
    : `account-${String((entry as InstagramAccount).account_id ?? index)}`;

/** High-price banners, then one card per account and pending binding, with paging dots. */
export function AccountsCarousel({ accounts, onDeletePendingAccount }: AccountsCarouselProps) {
  const { width, height } = useWindowDimensions();
  const cardWidth = width - 2 * SIDE_GAP;
  const cardHeight = Math.round(height * 0.8);
  // Held in a ref so that all renders share one value; a new one would lose the position and
  // rebuild `renderSlide`.
  const scrollX = useRef(new Animated.Value(0)).current;

  const renderSlide = useCallback(
    (item: AccountListEntry, index: number) => {
      // The scroll offsets at which the previous, this and the next card are centred. With a width
      // of 300, card 1 has [0, 300, 600]: at 300 its scale is 1 and its shift 0, at 150 they are
      // 0.975 and 10. Clamping holds cards further away at 0.95 and 20.
      const range = [(index - 1) * cardWidth, index * cardWidth, (index + 1) * cardWidth];
      const scale = scrollX.interpolate({
        inputRange: range,
        outputRange: [INACTIVE_SCALE, 1, INACTIVE_SCALE],
        extrapolate: 'clamp',
      });
      const translateY = scrollX.interpolate({
        inputRange: range,
        outputRange: [INACTIVE_SHIFT, 0, INACTIVE_SHIFT],
        extrapolate: 'clamp',
      });
      return (
        <Animated.View
          style={{ width: cardWidth, height: cardHeight, transform: [{ scale }, { translateY }] }}
        >
          {isPendingBind(item) ? (
            <PendingAccountCard item={item} onDeletePendingAccount={onDeletePendingAccount} />
          ) : (
            <AccountCard item={item as InstagramAccount} />
          )}
        </Animated.View>
      );
    },
    [cardWidth, cardHeight, scrollX, onDeletePendingAccount],
  );

  // A high-price account gets a banner and still keeps its card, as `accounts` goes to the
  // carousel whole.
  const banners = accounts.filter(
    (entry): entry is InstagramAccount => !isPendingBind(entry) && entry.is_high_price === true,
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID="accounts-carousel">
      {banners.map((account) => (
        <HighPriceBanner key={account.account_id} username={account.username} />
      ))}
      <SnapCarousel
        items={accounts}
        keyOf={keyOf}
        renderSlide={renderSlide}
        slideWidth={cardWidth}
        mode="centre"
        scrollX={scrollX}
        testID="accounts-list"
        dots={{
          look: 'faded',
          testIDOf: (_index, inView) => (inView ? 'carousel-dot-active' : 'carousel-dot'),
          style: styles.dots,
          testID: 'carousel-dots',
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 24 },
  dots: { marginTop: 16 },
});
