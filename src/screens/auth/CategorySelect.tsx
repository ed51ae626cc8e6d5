/*
 * Shows the chosen category in a field and offers the whole list in a bottom sheet. Only the open
 * flag is kept here. The choice belongs to the parent: a tap reports the category through
 * onValueChange, and the field changes once the parent passes it back as selected.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { BottomSheet } from '../../components/BottomSheet';
import { IconImage } from '../../components/IconImage';
import { Colors } from '../../components/theme';
import { deviceHeight, displayText } from '../../components/utils';
import type { AccountCategory } from '../../store/accounts/types';

export interface CategorySelectProps {
  categories: AccountCategory[];
  /**
   * Null and undefined both mean that nothing is chosen; the field then shows the placeholder in
   * its own colour.
   */
  selected?: AccountCategory | null;
  onValueChange: (category: AccountCategory) => void;
  /** Shown in the field while nothing is chosen. */
  placeholder?: string;
}

/** A field that opens a bottom sheet of categories; a tap on a row chooses it and closes. */
export function CategorySelect({
  categories,
  selected,
  onValueChange,
  placeholder,
}: CategorySelectProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // There is no comparison with the current choice, so a tap on the category already chosen
  // reports it again. Closing the sheet by other means calls close alone and leaves the choice as
  // it was.
  const choose = (category: AccountCategory) => {
    onValueChange(category);
    close();
  };

  // The row key joins id and original, so two categories with the same id but different originals
  // remain separate rows. The bold mark compares the id alone, so both of those rows would be
  // bold.
  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="category-select"
      >
        <BodyText
          numberOfLines={1}
          style={[styles.value, !selected && styles.placeholder]}
          testID="category-select-value"
        >
          {selected ? displayText(selected.locale) : (placeholder ?? '')}
        </BodyText>
        <IconImage iconSource="XS/arrow_down_short" style={styles.arrow} />
      </Pressable>
      <BottomSheet
        isVisible={open}
        onClose={close}
        cornerRadius={18}
        paddingHorizontal={0}
        paddingBottom={24}
        testID="category-sheet"
        accessibilityLabel={placeholder ?? ''}
      >
        <ScrollView style={styles.list}>
          {categories.map((category) => (
            <Pressable
              key={`${category.id}-${category.original}`}
              onPress={() => choose(category)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              accessibilityRole="button"
              testID={`category-${category.id}`}
            >
              <BodyText size="m" weight={selected?.id === category.id ? 'bold' : 'regular'}>
                {displayText(category.locale)}
              </BodyText>
            </Pressable>
          ))}
        </ScrollView>
      </BottomSheet>
    </>
  );
}

/**
 * The list has a fixed height of half the device height, worked out once when the module loads:
 * 800 gives 400. Longer lists scroll inside it.
 */
const styles = StyleSheet.create({
  field: {
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.gray200,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1 },
  placeholder: { color: Colors.gray800 },
  arrow: { width: 18, height: 18, marginLeft: 8 },
  list: { height: deviceHeight / 2 },
  row: { paddingHorizontal: 24, paddingVertical: 12 },
  pressed: { backgroundColor: Colors.gray200 },
});
