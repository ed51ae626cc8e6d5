/*
 * Shows which account a card is for and, when there are several, lets the user pick another from a
 * sheet. The chosen index belongs to the parent: a press reports the new index, and the row
 * changes once the parent passes it back. The only state kept here is whether the sheet is open.
 * Each option also shows its price, put together by the exported price helper.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { IconImage } from '../../components/IconImage';
import { NoteModal } from '../../components/NoteModal';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';
import type { OfferAccount } from '../../store/offers/state';
import { AvatarButton } from './AvatarButton';

export interface AccountSelectorProps {
  /**
   * Null, undefined and an empty list all draw nothing.
   */
  accounts?: OfferAccount[] | null;
  accountIndex?: number;
  onAccountSelected?: (index: number) => void;
}

/**
 * Zero counts as no cost, also as text: "0" and "0.00" give false, 3 gives true.
 */
const hasCost = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The account's price; "max." before it when the offer pays per action. */
export const accountPriceText = (account: OfferAccount): string => {
  // One non-zero cost of the three is enough.
  const perAction =
    hasCost(account.cost_per_click) ||
    hasCost(account.cost_per_tap) ||
    hasCost(account.cost_per_thousand_views);
  // A price of 4000 with the currency "rub." gives "4000 rub.", or "max. 4000 rub." when paid per
  // action. The costs only decide the prefix; the amount stays account_price. A price of 0 is
  // printed, since only null and undefined are replaced.
  const price = `${account.account_price ?? ''} ${account.currency?.title ?? ''}`;
  return perAction ? `${t('max.')} ${price}` : price;
};

/** The account a card is for; with several, a sheet to choose another. */
export function AccountSelector({
  accounts,
  accountIndex = 0,
  onAccountSelected,
}: AccountSelectorProps) {
  // The hook has to stay above the early return, because React needs the same hooks on every
  // render.
  const [open, setOpen] = useState(false);
  if (!Array.isArray(accounts) || accounts.length === 0) return null;
  // An index beyond the list falls back to the first account, for instance after the list became
  // shorter.
  const chosen = accounts[accountIndex] ?? accounts[0];
  const several = accounts.length > 1;
  const row = (
    <View style={styles.row}>
      <AvatarButton
        color="outline"
        icon={chosen.profile_picture_url}
        accessibilityLabel={`@${chosen.username ?? ''}`}
        testID="account-selector-avatar"
      />
      <BodyText size="s" numberOfLines={1} style={styles.name}>
        {`@${chosen.username ?? ''}`}
      </BodyText>
      {several ? <IconImage iconSource="XS/arrow_down_short" style={styles.arrow} /> : null}
    </View>
  );
  // With a single account there is nothing to choose, so the row is a plain view without a button
  // role.
  if (!several) return <View testID="account-selector">{row}</View>;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('Select account')}: @${chosen.username ?? ''}`}
        testID="account-selector"
      >
        {row}
      </Pressable>
      <NoteModal
        isVisible={open}
        onModalClose={() => setOpen(false)}
        title={t('Select account')}
        buttonText={t('Close')}
        buttonColor="outline"
      >
        {accounts.map((account, index) => {
          const choose = () => {
            // Reports the position in the list, not the account's id, so the parent must look it
            // up in the same array.
            onAccountSelected?.(index);
            setOpen(false);
          };
          // The index is part of the key, so two entries with the same id still get different
          // keys.
          return (
            <Pressable
              key={`${String(account.id)}-${index}`}
              onPress={choose}
              accessibilityRole="button"
              accessibilityState={{ selected: index === accountIndex }}
              style={styles.option}
              testID={`account-option-${index}`}
            >
              <AvatarButton
                color="outline"
                icon={account.profile_picture_url}
                accessibilityLabel={`@${account.username ?? ''}`}
                testID={`account-option-${index}-avatar`}
              />
              <BodyText size="s" numberOfLines={1} style={styles.name}>
                {`@${account.username ?? ''}`}
              </BodyText>
              <BodyText size="s" weight="medium" style={styles.price}>
                {accountPriceText(account)}
              </BodyText>
            </Pressable>
          );
        })}
      </NoteModal>
    </>
  );
}

/**
 * The automatic left margin pushes the price to the right edge, while a long name shrinks to make
 * room for it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: 10 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray200,
  },
  price: { marginLeft: 'auto', paddingLeft: 12 },
});
