/*
 * Draws the username step for both sign-in and registration, with `isLogin` choosing the texts,
 * the category part and the e-mail link. It holds no state: values come in as props and edits go
 * out through callbacks to the owner. On registration the category's place shows the selector once
 * there are categories, and otherwise a spinner or a failure row with a reload button, as the two
 * flags say. "Get code" opens only when the variant's required input is there and no request is
 * running.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BaseInput } from '../../components/BaseInput';
import { BodyText } from '../../components/BodyText';
import { ButtonLabel } from '../../components/ButtonLabel';
import { CategorySelect } from '../../components/CategorySelect';
import { HeaderText } from '../../components/HeaderText';
import { TextLink } from '../../components/TextLink';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';
import type { AccountCategory } from '../../store/accounts/types';

export interface InstagramAccountFormProps {
  username: string;
  /**
   * Both null and undefined mean that nothing is chosen yet, which keeps "Get code" closed on
   * registration.
   */
  category?: AccountCategory | null;
  accountCategories?: AccountCategory[] | null;
  /**
   * While true the button is disabled, so a second press cannot ask for another code.
   */
  loading: boolean;
  /** The sign-in variant: no category needed, and a link to the e-mail sign-in. */
  isLogin?: boolean;
  onGetCode: () => void;
  onChangeUsername: (text: string) => void;
  /**
   * Sign-in may leave this and `onGoToEmailLogin` out; both are called with `?.`, so a missing one
   * is simply not called.
   */
  onChangeCategory?: (category: AccountCategory) => void;
  onGoToEmailLogin?: () => void;
  /** The categories are being loaded (registration): a spinner holds the field's place. */
  categoriesLoading?: boolean;
  /** The categories failed to load: say so and offer to load them again. */
  categoriesFailed?: boolean;
  /**
   * Pass it wherever `categoriesFailed` can be true: the reload button is drawn regardless, and
   * without this a press on it does nothing.
   */
  onReloadCategories?: () => void;
}

/** Step 1 of the Instagram wizard: the username, on registration the category, and "Get code". */
export function InstagramAccountForm({
  username,
  category = null,
  accountCategories = null,
  loading,
  isLogin = false,
  onGetCode,
  onChangeUsername,
  onChangeCategory,
  onGoToEmailLogin,
  categoriesLoading = false,
  categoriesFailed = false,
  onReloadCategories,
}: InstagramAccountFormProps) {
  // A missing list and an empty one count alike, so the selector is never drawn with nothing to
  // choose from. Entries win over both flags: while the list has any, the spinner and the failure
  // row stay hidden, even if a reload is running.
  const hasCategories = Boolean(accountCategories && accountCategories.length > 0);
  // With username "anna", no category and no request running, sign-in gives false and the button
  // opens, while registration gives true through the last term. The username is only tested for
  // being empty; its form is not checked here.
  const disabled = !username || loading || (!isLogin && !category);

  return (
    <View style={styles.column} testID="instagram-form">
      <HeaderText size={5} style={styles.title}>
        {isLogin ? t('Login with Instagram account') : t('Instagram account')}
      </HeaderText>
      <BodyText style={styles.description}>
        {isLogin ? t('login.instagram.step.description') : t('reg.instagram.step.description')}
      </BodyText>
      <BaseInput
        placeholder="@login"
        value={username}
        onChange={onChangeUsername}
        autoComplete="username"
        returnKeyType="done"
        style={styles.field}
        // Names and addresses are not words: no keyboard corrections.
        autoCorrect={false}
        spellCheck={false}
        testID="instagram-username"
      />
      {hasCategories && accountCategories ? (
        <View style={styles.category}>
          <CategorySelect
            categories={accountCategories}
            selected={category}
            onValueChange={(chosen) => onChangeCategory?.(chosen)}
            placeholder={t('Select category')}
          />
        </View>
      ) : null}
      {!isLogin && !hasCategories && categoriesLoading ? (
        <View style={[styles.category, styles.waiting]} testID="categories-loading">
          <ActivityIndicator color={Colors.gray800} />
        </View>
      ) : null}
      {!isLogin && !hasCategories && categoriesFailed ? (
        <View style={[styles.category, styles.failed]} testID="categories-failed">
          <BodyText size="s" style={styles.failedText}>
            {t('internal error')}
          </BodyText>
          <Pressable
            onPress={onReloadCategories}
            hitSlop={10}
            accessibilityRole="button"
            testID="categories-reload"
          >
            <ButtonLabel size="s" style={styles.link}>
              {t('Update')}
            </ButtonLabel>
          </Pressable>
        </View>
      ) : null}
      <BaseButton
        onPress={onGetCode}
        loading={loading}
        disabled={disabled}
        style={styles.button}
        testID="get-code"
      >
        {t('Get code')}
      </BaseButton>
      {isLogin ? (
        <View style={styles.emailLink}>
          <TextLink onPress={() => onGoToEmailLogin?.()} testID="to-email-login">
            <ButtonLabel style={styles.link}>{t('Login via email')}</ButtonLabel>
          </TextLink>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `waiting` and `failed` reserve 48 points, so the button below does not jump when one replaces
 * the other. `failed` uses a minimum height instead of a fixed one, so that a long message can
 * wrap and stretch the row.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 295, alignSelf: 'center' },
  title: { textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center' },
  field: { marginTop: 24 },
  category: { marginTop: 12 },
  waiting: { height: 48, alignItems: 'center', justifyContent: 'center' },
  failed: {
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: Colors.gray200,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  failedText: { flex: 1, color: Colors.error, marginRight: 12 },
  button: { marginTop: 24 },
  emailLink: { alignSelf: 'center', marginTop: 20 },
  link: { color: Colors.primary },
});
