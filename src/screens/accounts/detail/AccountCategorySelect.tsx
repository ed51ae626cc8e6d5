/*
 * Lets the user change an account's category through a field that opens a bottom sheet with one
 * row per category. Only the open state is kept here. The selection comes from the parent: a row
 * press reports an id, and the tick moves once the parent passes back a new selected category.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { BaseButton } from '../../../components/BaseButton';
import { BodyText } from '../../../components/BodyText';
import { BottomSheet } from '../../../components/BottomSheet';
import { Checkbox } from '../../../components/Checkbox';
import { HeaderText } from '../../../components/HeaderText';
import { IconImage } from '../../../components/IconImage';
import { Colors } from '../../../components/theme';
import { deviceHeight, displayText } from '../../../components/utils';
import { t } from '../../../i18n';
import type { AccountCategory } from '../../../store/accounts/types';

export interface AccountCategorySelectProps {
  categories: AccountCategory[];
  /**
   * Null and undefined both mean that no category is chosen, and then no row is ticked. Rows are
   * matched by id, so this may be a different object from the one in categories.
   */
  selected: AccountCategory | null | undefined;
  /**
   * Called on every row press, even for the category already selected, so a parent that wants to
   * skip repeats has to compare the ids itself.
   */
  onValueChange: (categoryId: number) => void;
}

/**
 * A choice is reported as soon as its row is pressed, and the sheet stays open. Apply only closes
 * the sheet, just as dismissing it does, so closing neither confirms nor undoes anything.
 */
export function AccountCategorySelect({
  categories,
  selected,
  onValueChange,
}: AccountCategorySelectProps) {
  const [open, setOpen] = useState(false);
  // Shared by the Apply button and the sheet's own close request, so both ways out leave the same
  // state.
  const close = () => setOpen(false);
  // The list has a fixed height of half the device and scrolls inside it. Apply sits outside the
  // scrolling part, so a long list does not push it away.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={styles.field}
        accessibilityRole="button"
        testID="category-select"
      >
        <BodyText size="s" numberOfLines={1} style={styles.value} testID="category-selected">
          {displayText(selected?.locale)}
        </BodyText>
        <IconImage iconSource="XS/arrow_down_short" style={styles.arrow} />
      </Pressable>
      <BottomSheet
        isVisible={open}
        onClose={close}
        cornerRadius={16}
        paddingHorizontal={24}
        handleGap={16}
        // The library's own dimming, darker than the other sheets'.
        backdropOpacity={0.7}
        testID="category-sheet"
        accessibilityLabel={t('Category')}
      >
        <ScrollView style={{ height: deviceHeight / 2 }}>
          <HeaderText style={styles.heading}>{t('Category')}</HeaderText>
          {categories.map((category) => (
            <Pressable
              key={category.id}
              onPress={() => onValueChange(category.id)}
              style={styles.row}
              accessibilityRole="button"
              testID={`category-row-${category.id}`}
            >
              <BodyText size="m" style={styles.rowText}>
                {displayText(category.locale)}
              </BodyText>
              <Checkbox
                checked={selected !== null && selected !== undefined && category.id === selected.id}
              />
            </Pressable>
          ))}
        </ScrollView>
        <BaseButton onPress={close} testID="category-apply">
          {t('Apply')}
        </BaseButton>
      </BottomSheet>
    </>
  );
}

/**
 * In the field, the value may shrink and is cut to one line, so a long name leaves room for the
 * arrow. In a row, the text takes all the free width, which keeps the checkboxes lined up at the
 * right edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    marginTop: 6,
    paddingVertical: 4,
  },
  value: { color: Colors.gray900, flexShrink: 1 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  heading: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray300,
  },
  rowText: { flex: 1, marginRight: 12 },
});
