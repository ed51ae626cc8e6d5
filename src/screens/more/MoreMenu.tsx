import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useDispatch } from 'react-redux';

import { BodyText } from '../../components/BodyText';
import { BottomSheet } from '../../components/BottomSheet';
import type { IconSource } from '../../components/IconImage';
import { IconImage } from '../../components/IconImage';
import { MenuListItem } from '../../components/MenuListItem';
import { Colors, Fonts, typeface } from '../../components/theme';
import { config } from '../../config';
import type { TranslationKey } from '../../i18n';
import { t } from '../../i18n';
import type { HomeTabNavigation } from '../../navigation/params';
import type { MainStackParamList } from '../../navigation/params';
import { screens } from '../../navigation/screens';
import { alerts } from '../../platform/alerts';
import { links } from '../../platform/links';
import { support } from '../../platform/support';
import { logout } from '../../store/login/actionTypes';

/** The messenger opens this long after the sheet starts closing, so it does not fight the sheet. */
export const SUPPORT_DELAY_MS = 100;

type Row = { label: TranslationKey; icon: IconSource; testID: string } & (
  { route: keyof MainStackParamList } | { act: 'support' | 'blog' }
);

// Route names of the signed-in root stack: its `statistic` is the campaign statistics.
const ROWS: readonly Row[] = [
  { label: 'Accounts', icon: 'M/accounts', testID: 'more-accounts', route: screens.ACCOUNTS },
  { label: 'Statistics', icon: 'M/statistics', testID: 'more-statistic', route: screens.STATISTIC },
  { label: 'Settings', icon: 'M/settings', testID: 'more-settings', route: screens.SETTINGS },
  { label: 'Finances', icon: 'M/finances', testID: 'more-finances', route: screens.FINANCES },
  { label: 'Support', icon: 'M/support', testID: 'more-support', act: 'support' },
  {
    label: 'Notifications',
    icon: 'M/notifications',
    testID: 'more-notifications',
    route: screens.NOTIFICATIONS,
  },
  { label: 'News', icon: 'M/news', testID: 'more-news', route: screens.NEWS },
  { label: 'Our blog', icon: 'M/blog', testID: 'more-blog', act: 'blog' },
];

const ignore = (): void => undefined;

/** The fourth button of the tab bar: a sheet of the secondary screens, support, blog and logout. */
export function MoreMenu({ style }: Pick<BottomTabBarButtonProps, 'style'>) {
  // The navigator of the screen holding the tab bar: the signed-in root stack.
  const navigation = useNavigation<HomeTabNavigation>();
  const dispatch = useDispatch();
  const [open, setOpen] = useState(false);
  // A new sheet for each row's press: the shown one goes at once, without its fade, so its
  // backdrop never lies over the chosen screen and takes its first taps.
  const [sheet, setSheet] = useState(0);
  const supportTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (supportTimer.current) clearTimeout(supportTimer.current);
    },
    [],
  );

  const openSupport = () => {
    if (supportTimer.current) clearTimeout(supportTimer.current);
    supportTimer.current = setTimeout(() => {
      supportTimer.current = null;
      // The vendor answers in its own time; nothing waits for it.
      support
        .logEvent('viewed_screen', { extra: 'metadata' })
        .catch(ignore)
        .then(() => support.present())
        .catch(ignore);
    }, SUPPORT_DELAY_MS);
  };

  const press = (row: Row) => {
    setOpen(false);
    setSheet((n) => n + 1);
    if ('route' in row) navigation.dispatch(CommonActions.navigate(row.route));
    else if (row.act === 'support') openSupport();
    else links.openURL(config.BLOG_URL).catch(ignore);
  };

  const confirmLogout = () =>
    alerts.alert(
      t('Are you sure want to exit the application?'),
      '',
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Yes'), onPress: () => dispatch(logout()) },
      ],
      { cancelable: false },
    );

  return (
    <>
      <Pressable
        style={[style, styles.button]}
        onPress={() => setOpen((shown) => !shown)}
        // One of the bar's tabs, though it opens a sheet rather than a screen.
        accessibilityRole="tab"
        accessibilityState={{ expanded: open, selected: false }}
        testID="tab-more"
      >
        <IconImage iconSource="tabs/more" />
        <Text style={styles.label}>{t('More')}</Text>
      </Pressable>
      <BottomSheet
        key={sheet}
        isVisible={open}
        onClose={() => setOpen(false)}
        paddingHorizontal={0}
        testID="more-menu"
        accessibilityLabel={t('More')}
      >
        {/* Drawn again at every opening, so the labels are in the language of that moment. */}
        {ROWS.map((row) => (
          <MenuListItem
            key={row.testID}
            icon={row.icon}
            handlePress={() => press(row)}
            testID={row.testID}
          >
            {t(row.label)}
          </MenuListItem>
        ))}
        <Pressable
          onPress={confirmLogout}
          accessibilityRole="button"
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
          testID="more-logout"
        >
          <BodyText style={styles.logoutText}>{t('Logout')}</BodyText>
        </Pressable>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'flex-start' },
  label: { fontSize: 11, ...typeface(Fonts.fontFamilyMed), color: Colors.gray700, marginTop: 4 },
  logout: { alignItems: 'center', paddingVertical: 16, marginTop: 8 },
  pressed: { opacity: 0.6 },
  logoutText: { color: Colors.error, textAlign: 'center' },
});
