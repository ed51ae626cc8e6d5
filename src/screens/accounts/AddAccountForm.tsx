/*
 * Renders the username and category inputs that are needed to request a code. The form is
 * controlled: typed and chosen values go up through callbacks and come back as props, and the only
 * state kept here is whether the category sheet is open. Picking a category reports it to the
 * parent and closes the sheet, and the button unlocks once both values are present.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';

import { BaseButton } from '../../components/BaseButton';
import { BaseInput } from '../../components/BaseInput';
import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { IconImage } from '../../components/IconImage';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';
import type { AccountCategory } from '../../store/accounts/types';

interface CategoryFieldProps {
  categories: AccountCategory[];
  /**
   * Null until a choice is made; the field then shows its prompt in the placeholder colour.
   */
  selected: AccountCategory | null;
  onValueChange: (category: AccountCategory) => void;
}

/** A field that opens a bottom sheet of the categories; a tap on one chooses it. */
function CategoryField({ categories, selected, onValueChange }: CategoryFieldProps) {
  const [open, setOpen] = useState(false);
  // Read through the hook so that the sheet's limit follows rotation. The list takes at most half
  // the window, for example 400 of 800, and scrolls beyond that.
  const { height } = useWindowDimensions();
  // Shared by the backdrop, the Android back button, the downward swipe and a choice. Each of them
  // must reset open, because the modal's visibility follows this state alone.
  const close = () => setOpen(false);
  // propagateSwipe lets the inner list scroll although the modal itself listens for a downward
  // swipe. Option keys join id and title, so two entries that share an id but differ in title
  // remain distinct to React.
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={styles.field}
        testID="category-field"
      >
        <BodyText numberOfLines={1} style={[styles.fieldText, !selected && styles.placeholder]}>
          {selected ? selected.locale : t('Define your account category')}
        </BodyText>
        <IconImage iconSource="XS/arrow_down_short" style={styles.arrow} />
      </Pressable>
      <Modal
        isVisible={open}
        onBackdropPress={close}
        onBackButtonPress={close}
        onSwipeComplete={close}
        swipeDirection="down"
        propagateSwipe
        style={styles.sheetFrame}
        testID="category-sheet"
      >
        <View style={styles.sheet}>
          <View style={styles.handle} />
          <ScrollView style={{ maxHeight: height / 2 }}>
            {categories.map((category) => (
              <Pressable
                key={`${category.id}-${category.title}`}
                onPress={() => {
                  // The choice is reported before closing, so both updates belong to the same
                  // press and the field shows the new label as the sheet goes down.
                  onValueChange(category);
                  close();
                }}
                style={styles.option}
                testID={`category-option-${category.id}`}
              >
                <BodyText size="m">{category.locale}</BodyText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </>
  );
}

export interface AddAccountFormProps {
  username: string;
  category: AccountCategory | null;
  /**
   * While this is empty the category field is not rendered at all, so with category still null the
   * button cannot be enabled.
   */
  accountCategories: AccountCategory[];
  /**
   * Disables the button as well as showing progress, which keeps a second press from asking for
   * another code.
   */
  loading: boolean;
  onChangeUsername: (text: string) => void;
  onChangeCategory: (category: AccountCategory) => void;
  onGetCode: () => void;
}

/** The first step: the Instagram username and its category. */
export function AddAccountForm({
  username,
  category,
  accountCategories,
  loading,
  onChangeUsername,
  onChangeCategory,
  onGetCode,
}: AddAccountFormProps) {
  const disabled = username === '' || !category || loading;
  return (
    <View style={styles.form}>
      <HeaderText size={5} style={styles.centred}>
        {t('Instagram account')}
      </HeaderText>
      <BodyText style={[styles.centred, styles.description]}>
        {t('reg.instagram.step.description')}
      </BodyText>
      <BaseInput
        value={username}
        placeholder="@login"
        onChange={onChangeUsername}
        testID="add-account-username"
      />
      {accountCategories.length > 0 ? (
        <View style={styles.gap}>
          <CategoryField
            categories={accountCategories}
            selected={category}
            onValueChange={onChangeCategory}
          />
        </View>
      ) : null}
      <BaseButton
        disabled={disabled}
        loading={loading}
        onPress={onGetCode}
        style={styles.button}
        testID="add-account-get-code"
      >
        {t('Get code')}
      </BaseButton>
    </View>
  );
}

/**
 * The modal's default margin is set to 0 and its content pushed to the end, which makes the sheet
 * sit flush with the bottom and side edges. The maxWidth of 295 keeps the form narrow and centred
 * on wide screens.
 */
const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 295, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: 8, marginBottom: 24, color: Colors.gray900 },
  gap: { marginTop: 12 },
  button: { marginTop: 24 },
  field: {
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.gray200,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  fieldText: { flex: 1 },
  placeholder: { color: Colors.gray800 },
  arrow: { width: 12, height: 12, marginLeft: 8 },
  sheetFrame: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 8,
    paddingBottom: 32,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.gray400,
    marginBottom: 8,
  },
  option: { paddingHorizontal: 24, paddingVertical: 14 },
});
