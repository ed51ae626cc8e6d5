/*
 * Lets the user pick one category from a list in a bottom sheet, opened from a pressable that
 * shows the current choice. The caller owns the choice: a tap on a row reports the category
 * through onValueChange, and the new value shows once it comes back as the selected prop. The
 * component itself holds only whether the sheet is open. Two looks share this flow and differ in
 * styling and in when the sheet closes.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { t } from '../i18n';
import { BaseButton } from './BaseButton';
import { BodyText } from './BodyText';
import { BottomSheet } from './BottomSheet';
import { Checkbox } from './Checkbox';
import { HeaderText } from './HeaderText';
import { IconImage } from './IconImage';
import { Colors, Sizes } from './theme';
import { deviceHeight, displayText } from './utils';

export interface Category {
  id: number;
  /** The name in the interface language. */
  locale: string;
  /**
   * Never displayed here; it only helps to build the row keys of the field look.
   */
  original: string;
}

/**
 * Generic, so that a caller with a richer category type gets that same type back in onValueChange.
 */
export interface CategorySelectProps<C extends Category> {
  categories: C[];
  /**
   * Matched to the rows by id, not by object identity, so an equal category from another fetch
   * still shows as chosen.
   */
  selected?: C | null;
  /**
   * Runs on every row tap, even on the row already chosen. In the inline look it runs before
   * "Apply", so closing the sheet another way undoes nothing.
   */
  onValueChange: (category: C) => void;
  /** Shown in the field while nothing is chosen. */
  placeholder?: string;
  /**
   * `field`: a form field; a tap on a row chooses it and closes the sheet.
   * `inline`: a line under a name; a tap ticks the row, "Apply" closes the sheet.
   */
  look?: 'field' | 'inline';
}

/** A field that opens a bottom sheet of categories. */
export function CategorySelect<C extends Category>({
  categories,
  selected,
  onValueChange,
  placeholder,
  look = 'field',
}: CategorySelectProps<C>) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const inline = look === 'inline';
  // Both looks report the tap at once. The inline sheet stays open so the tick can move and the
  // user can tap again: tapping row 3 and then row 5 calls onValueChange twice, and the sheet
  // still waits for "Apply".
  const choose = (category: C) => {
    onValueChange(category);
    if (!inline) close();
  };

  // "Apply" has nothing left to hand over, so it shares its handler with the backdrop, the back
  // button and the swipe. Inline rows are keyed by id alone and need unique ids; field rows add
  // the original name, so two entries with one id keep separate keys, though both would turn bold
  // when that id is chosen.
  return (
    <>
      <Pressable
        style={inline ? styles.inlineField : styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID="category-select"
      >
        {inline ? (
          <BodyText
            size="s"
            numberOfLines={1}
            style={styles.inlineValue}
            testID="category-selected"
          >
            {displayText(selected?.locale)}
          </BodyText>
        ) : (
          <BodyText
            numberOfLines={1}
            style={[styles.value, !selected && styles.placeholder]}
            testID="category-select-value"
          >
            {selected ? displayText(selected.locale) : (placeholder ?? '')}
          </BodyText>
        )}
        <IconImage
          iconSource="XS/arrow_down_short"
          style={inline ? styles.inlineArrow : styles.arrow}
        />
      </Pressable>
      <BottomSheet
        isVisible={open}
        onClose={close}
        {...(inline ? INLINE_SHEET : FIELD_SHEET)}
        testID="category-sheet"
        accessibilityLabel={inline ? t('Category') : (placeholder ?? '')}
      >
        <ScrollView style={styles.list}>
          {inline ? <HeaderText style={styles.heading}>{t('Category')}</HeaderText> : null}
          {categories.map((category) =>
            inline ? (
              <Pressable
                key={category.id}
                onPress={() => choose(category)}
                style={styles.tickRow}
                accessibilityRole="button"
                testID={`category-row-${category.id}`}
              >
                <BodyText size="m" style={styles.tickText}>
                  {displayText(category.locale)}
                </BodyText>
                <Checkbox checked={selected?.id === category.id} />
              </Pressable>
            ) : (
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
            ),
          )}
        </ScrollView>
        {inline ? (
          <BaseButton onPress={close} testID="category-apply">
            {t('Apply')}
          </BaseButton>
        ) : null}
      </BottomSheet>
    </>
  );
}

/**
 * No side padding on the sheet: the field rows bring their own, so the pressed background runs
 * from edge to edge. The inline look does the reverse and pads the sheet, which insets its rows,
 * heading and button together. Both objects may stand below the component because its body runs
 * only after the module has loaded.
 */
const FIELD_SHEET = { cornerRadius: 18, paddingHorizontal: 0, paddingBottom: 24 } as const;
// The library's own dimming, darker than the other sheets'.
const INLINE_SHEET = {
  cornerRadius: 16,
  paddingHorizontal: Sizes.defaultHorizontalPadding,
  handleGap: 16,
  backdropOpacity: 0.7,
} as const;

/**
 * The list takes half the device height however many categories there are, so the sheet keeps its
 * size and longer lists scroll inside it.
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
  inlineField: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    marginTop: 6,
    paddingVertical: 4,
  },
  inlineValue: { color: Colors.gray900, flexShrink: 1 },
  inlineArrow: { width: 16, height: 16, marginLeft: 4 },
  list: { height: deviceHeight / 2 },
  row: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingVertical: 12 },
  pressed: { backgroundColor: Colors.gray200 },
  heading: { marginBottom: 8 },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray300,
  },
  tickText: { flex: 1, marginRight: 12 },
});
