/*
 * Lets the user pick a price type, an account and a content type for the offers search. Presses
 * change a local draft, and "Apply" writes it to the store, starts a search and closes the sheet.
 * The choices come from the base data and from the active accounts in the store. Picking a chosen
 * key again clears it.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { BottomSheet } from '../../components/BottomSheet';
import { Checkbox } from '../../components/Checkbox';
import { HeaderText } from '../../components/HeaderText';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';
import type { InstagramAccount } from '../../store/accounts/types';
import { isPendingBind } from '../../store/accounts/types';
import type { NamedType } from '../../store/app/state';
import { offerSearch, setOfferFilter } from '../../store/offers/actionTypes';
import { toggleFilterKey } from '../../store/offers/filter';
import type { OfferFilter } from '../../store/offers/state';
import { AvatarButton } from '../orders/AvatarButton';

export interface OffersFilterModalProps {
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The key goes into the filter, the label is what the user reads.
 */
type Choice = [key: string, label: string];

/** A base map of key to label in its order; none while the base data has not come. */
export const choicesOf = (
  map: Record<string, string> | NamedType[] | null | undefined,
): Choice[] | null => {
  // Null hides the whole section in the sheet, heading included.
  if (map === null || map === undefined) return null;
  // An array holds no key-to-label pairs. The empty result is still truthy, so the heading shows
  // with nothing below it.
  if (Array.isArray(map)) return [];
  // { fixed: 'Fixed', cpc: 'Per click' } gives [['fixed', 'Fixed'], ['cpc', 'Per click']]. Keys
  // that look like whole numbers come first in ascending order, whatever their place in the map:
  // that is how JavaScript lists object keys.
  return Object.entries(map).map(([key, label]) => [key, String(label)]);
};

/**
 * `filter` returns a new array on every call, so whoever selects with this needs a comparison of
 * its own, as the modal below has.
 */
const selectActiveAccounts = (state: RootState): InstagramAccount[] =>
  state.accounts.accounts.filter(
    (entry): entry is InstagramAccount => !isPendingBind(entry) && entry.status === 'active',
  );

/**
 * Compared as text, because a key of a map is always text while an account id may be a number: 502
 * and '502' match. An unset draft value matches nothing, not even another unset one.
 */
const same = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && a !== '' && String(a) === String(b);

/** Narrows the offers search; the choices apply only with "Apply". */
export function OffersFilterModal({ isVisible, onClose }: OffersFilterModalProps) {
  const dispatch = useDispatch();
  // The list of choices is half the window high; the hook renders again when the window size
  // changes, so a rotation is followed.
  const { height } = useWindowDimensions();
  const stored = useSelector((state: RootState) => state.offers.filter);
  const base = useSelector((state: RootState) => state.app.base);
  // Equal when the same account objects stand in the same order. Without this check the fresh
  // array would count as a change after every action and render the sheet again.
  const accounts = useSelector(
    selectActiveAccounts,
    (a, b) => a.length === b.length && a.every((x, i) => x === b[i]),
  );
  // Presses update the draft through the function form of `setDraft`, so two presses before a
  // render both count. The stored filter is only the starting value here; later values come in
  // through the effect below.
  const [draft, setDraft] = useState<OfferFilter>(stored);
  // Runs when the stored filter is replaced, and then drops choices that were not applied. Opening
  // or closing the sheet does not trigger it.
  useEffect(() => setDraft(stored), [stored]);

  // Read on each render, so the sections appear as soon as the base data arrives, even with the
  // sheet open.
  const priceTypes = choicesOf(base.campaign_price_types);
  const contentTypes = choicesOf(base.campaign_content_types);
  const apply = () => {
    // The filter must be stored before the search starts: the search action carries no filter
    // itself.
    dispatch(setOfferFilter(draft));
    dispatch(offerSearch());
    onClose();
  };

  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose}
      paddingHorizontal={24}
      testID="offers-filter"
      accessibilityLabel={t('orders.filter')}
    >
      <ScrollView style={{ height: height / 2 }} contentContainerStyle={styles.body}>
        {priceTypes ? (
          <>
            <HeaderText size={6} style={styles.heading}>
              {t('Payment filter')}
            </HeaderText>
            <View style={styles.buttons}>
              {priceTypes.map(([key, label]) => (
                <BaseButton
                  key={key}
                  size="xs"
                  color={same(draft.price_type, key) ? '' : 'gray'}
                  onPress={() => setDraft((d) => toggleFilterKey(d, 'price_type', key))}
                  style={styles.half}
                  testID={`filter-price-${key}`}
                >
                  {label}
                </BaseButton>
              ))}
            </View>
          </>
        ) : null}
        <HeaderText size={6} style={styles.heading}>
          {t('Accounts')}
        </HeaderText>
        {accounts.map((account) => (
          <Pressable
            key={account.account_id}
            onPress={() => setDraft((d) => toggleFilterKey(d, 'ig_account', account.account_id))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: same(draft.ig_account, account.account_id) }}
            // The browser build does not turn the state above into aria-checked.
            aria-checked={same(draft.ig_account, account.account_id)}
            style={styles.row}
            testID={`filter-account-${account.account_id}`}
          >
            <AvatarButton
              color="outline"
              icon={account.profile_picture_url}
              accessibilityLabel={`@${account.username}`}
            />
            <BodyText numberOfLines={1} style={styles.label}>
              {account.username}
            </BodyText>
            <Checkbox checked={same(draft.ig_account, account.account_id)} />
          </Pressable>
        ))}
        {contentTypes ? (
          <>
            <HeaderText size={6} style={styles.heading}>
              {t('Content type')}
            </HeaderText>
            {contentTypes.map(([key, label]) => (
              <Pressable
                key={key}
                onPress={() => setDraft((d) => toggleFilterKey(d, 'content_type', key))}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: same(draft.content_type, key) }}
                // The browser build does not turn the state above into aria-checked.
                aria-checked={same(draft.content_type, key)}
                style={styles.row}
                testID={`filter-content-${key}`}
              >
                <BodyText style={styles.label}>{label}</BodyText>
                <Checkbox checked={same(draft.content_type, key)} />
              </Pressable>
            ))}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <BaseButton onPress={apply} testID="offers-filter-apply">
          {t('Apply')}
        </BaseButton>
      </View>
    </BottomSheet>
  );
}

/**
 * Two price buttons of 48.5% share a row: 97% in all, and `space-between` leaves the other 3% as
 * the gap. A width above 50% would put each button on its own row.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48.5%', marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray200,
  },
  label: { flex: 1, marginHorizontal: 12 },
  footer: { paddingTop: 12 },
});
