/*
 * Draws the referral program's entry screen: an instruction text, the user's affiliate link with
 * copy and share, and a menu to the other referral screens. Gaining focus dispatches a load, and
 * the link and the instruction text are then read from the store through selectors. Sharing falls
 * back to the clipboard, and links inside the instruction text open only after a check of their
 * address. Failures to share or to open a link end quietly.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { HtmlContent } from '../../components/HtmlContent';
import { IconImage } from '../../components/IconImage';
import { MenuListItem } from '../../components/MenuListItem';
import { useHeaderTop } from '../../components/safeArea';
import { Colors, Fonts, Sizes, typeface } from '../../components/theme';
import { writeToClipboard } from '../../components/utils';
import { t } from '../../i18n';
import { ComputerPicture, MoneyPicture, WomanPicture } from '../../images/referral';
import { screens } from '../../navigation/screens';
import { links } from '../../platform/links';
import { shareSheet } from '../../platform/shareSheet';
import { loadReferralInfo } from '../../store/referrals/actionTypes';
import { GradientPanel } from './GradientPanel';
import { isWebLink, useReferralsNavigation } from './navigation';
import { text } from './readers';

const SHARE_TITLE = 'Vantoria';

/**
 * Runs the stored field through the text reader inside the selector. The results are strings,
 * which useSelector compares by value, so an unrelated store change does not redraw the screen.
 */
const selectLink = (state: RootState) => text(state.referrals.referral_info.link);
const selectTitle = (state: RootState) => text(state.referrals.referral_info.instruction_title);

/**
 * Reads styles, a constant declared at the end of the module, so it must be called during a render
 * and not while the module is still loading.
 */
const whiteIcon = (name: string) => (
  <IconImage iconSource={name} style={[styles.buttonIcon, { tintColor: Colors.white }]} />
);

/** Shares the link; where the system has no share sheet (a desktop browser), copies it instead. */
export async function shareReferralLink(link: string): Promise<void> {
  // One try covers both the sheet and the fallback copy, so a failed copy ends quietly too and the
  // returned promise does not reject. That lets the button call this without waiting for it.
  try {
    const shown = await shareSheet.shareLink({ title: SHARE_TITLE, url: link });
    // Copies only when the sheet answers that it was not shown. A rejection, such as a dismissed
    // sheet, skips this line, so dismissing does not overwrite the user's clipboard.
    if (!shown) await writeToClipboard(link);
  } catch {
    // Dismissed or failed: the user saw the sheet, there is nothing to add.
  }
}

/**
 * Kept outside the component, so the HTML view gets the same object on each render. The const
 * assertion keeps textAlign a literal type, since a plain string would not fit the style type. The
 * typeface is spread last, so its fields win over those above.
 */
const titleStyle = {
  fontSize: 16,
  lineHeight: 24,
  color: Colors.gray800,
  textAlign: 'center' as const,
  ...typeface(Fonts.fontFamilyReg),
};

/**
 * Clears the paragraph margins, so the text's spacing comes from the view around it.
 */
const titleTags = { p: { marginTop: 0, marginBottom: 0, textAlign: 'center' as const } };

const openWebLink = (href: string) => {
  // The address comes from HTML held in the store, so one that isWebLink refuses does nothing when
  // tapped. The empty catch keeps a failed opening from becoming an unhandled rejection.
  if (isWebLink(href)) links.openURL(href).catch(() => undefined);
};

export function ReferralsScreen() {
  const navigation = useReferralsNavigation();
  const dispatch = useDispatch();
  const link = useSelector(selectLink);
  const instructionTitle = useSelector(selectTitle);
  // The screen has no header component of its own, so the scroll content pads itself by this value
  // plus 16.
  const top = useHeaderTop();
  const { width } = useWindowDimensions();

  // Every visit shows the program afresh; the other referral screens show this load.
  useFocusEffect(
    useCallback(() => {
      // The braces matter: a focus effect takes a returned value for its cleanup, so the dispatch
      // result must not be returned. The useCallback around it matters as well, since a new
      // function on each render would run the effect again while focused, and each load that
      // changed the store could start the next.
      dispatch(loadReferralInfo());
    }, [dispatch]),
  );

  // Each route serves as the item's key, its test id and the navigation target, so the routes must
  // stay distinct. The const assertion keeps them literal types, which typed navigation needs.
  // Labels are translation keys, passed to t() when the items are drawn.
  const menu = [
    { label: 'My results', icon: 'M/partners', route: screens.REFERRALS_RESULTS },
    { label: 'Statistics', icon: 'M/statistics', route: screens.REFERRALS_STATISTIC },
    { label: 'Promo', icon: 'M/promo', route: screens.REFERRALS_PROMO },
    { label: 'Referrals rating', icon: 'M/rate', route: screens.REFERRALS_RATING },
  ] as const;

  // The instruction text is given the window's width less the padding on both sides, matching the
  // style of the view around it: a window of 375 with a padding of 16 would leave 343. An empty
  // text leaves the block out, margin included. The link is cut to one line on screen, but a tap
  // on its row copies it whole.
  return (
    <View style={styles.screen} testID="screen-referrals">
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + 16 }]}>
        <View style={styles.pictures}>
          <View style={[styles.circle, styles.small]}>
            <WomanPicture />
          </View>
          <View style={[styles.circle, styles.large]}>
            <MoneyPicture />
          </View>
          <View style={[styles.circle, styles.small]}>
            <ComputerPicture />
          </View>
        </View>
        <HeaderText size={5} style={styles.title}>
          {t('Invite people!')}
        </HeaderText>
        {instructionTitle ? (
          <View style={styles.instructionTitle} testID="referral-instruction-title">
            <HtmlContent
              html={instructionTitle}
              contentWidth={width - 2 * Sizes.defaultHorizontalPadding}
              baseStyle={titleStyle}
              tagsStyles={titleTags}
              onLinkPress={openWebLink}
            />
          </View>
        ) : null}
        <GradientPanel style={styles.panel}>
          <BodyText size="s" style={styles.linkCaption}>
            {`${t('Your affiliate link')}:`}
          </BodyText>
          <Pressable
            onPress={() => void writeToClipboard(link)}
            accessibilityRole="button"
            style={styles.linkRow}
            testID="referral-link"
          >
            <BodyText weight="medium" numberOfLines={1} style={styles.link}>
              {link}
            </BodyText>
            <IconImage iconSource="S/copy" style={styles.copyIcon} />
          </Pressable>
          <View style={styles.buttons}>
            <BaseButton
              color="transparent"
              size="xxs"
              weight="medium"
              iconRight={whiteIcon('XS/share')}
              onPress={() => void shareReferralLink(link)}
              style={styles.button}
              testID="referral-share"
            >
              {t('share.with')}
            </BaseButton>
            <BaseButton
              color="transparent"
              size="xxs"
              weight="medium"
              iconRight={whiteIcon('XS/info')}
              onPress={() => navigation.navigate(screens.REFERRALS_INSTRUCTION)}
              style={styles.button}
              testID="referral-learn-more"
            >
              {t('Learn more')}
            </BaseButton>
          </View>
        </GradientPanel>
        <View style={styles.menu}>
          {menu.map((item) => (
            <MenuListItem
              key={item.route}
              size="l"
              icon={item.icon}
              arrowRight
              handlePress={() => navigation.navigate(item.route)}
              testID={`referrals-menu-${item.route}`}
            >
              {t(item.label)}
            </MenuListItem>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Each circle's radius is half its side, 28 of 56 and 36 of 72, so change them together. In the
 * link row the text takes the free width, which keeps a long link from pushing the copy icon out,
 * and the two buttons share their row equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { paddingBottom: 24 },
  pictures: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  circle: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  small: { width: 56, height: 56, borderRadius: 28, backgroundColor: Colors.gray200 },
  large: { width: 72, height: 72, borderRadius: 36, backgroundColor: '#E5F2FE' },
  title: { textAlign: 'center', paddingHorizontal: Sizes.defaultHorizontalPadding },
  instructionTitle: { marginTop: 8, paddingHorizontal: Sizes.defaultHorizontalPadding },
  panel: {
    marginTop: 24,
    marginHorizontal: Sizes.defaultHorizontalPadding,
    borderRadius: 16,
    padding: 16,
  },
  linkCaption: { color: Colors.white, opacity: 0.8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, minHeight: 32 },
  link: { flex: 1, color: Colors.white },
  copyIcon: { width: 20, height: 20, marginLeft: 8, tintColor: Colors.white },
  buttons: { flexDirection: 'row', marginTop: 12, gap: 8 },
  button: { flex: 1, paddingHorizontal: 12 },
  buttonIcon: { width: 14, height: 14, marginLeft: 8 },
  menu: { marginTop: 16 },
});
