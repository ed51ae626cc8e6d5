/*
 * Shows a row of thumbnails, one for each kind of account statistics, above a button that opens
 * the upload screen. For each kind the tab looks up the account's insight, takes its picture or a
 * guide placeholder in the app's language, and lets `thumbLook` choose the icon and the tap
 * action. A tap leads to the upload slide of the same index or to the media viewer. There is no
 * local state, so the view follows the `account` prop and the language in the store.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/app/rootReducer';
import { BaseButton } from '@/components/BaseButton';
import { BodyText } from '@/components/BodyText';
import { IconImage } from '@/components/IconImage';
import { Colors, Sizes } from '@/components/theme';
import { deviceWidth } from '@/components/utils';
import { t } from '@/i18n';
import type { AccountsNavigation } from '@/navigation/params';
import { screens } from '@/navigation/screens';
import type { AccountStatsType, InstagramAccount } from '@/store/accounts/types';
import { ACCOUNT_STATS_ORDER } from '@/store/accounts/types';

import { GuideImages } from './guideImageUrls';
import { insightOf, pictureAddress } from './slots';
import { StatsStatuses } from './statsStatuses';

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. A
 * device width of 375 gives (375 - 96) / 3 = 93.
 */
export const THUMB_WIDTH = (deviceWidth - 96) / 3;
/**
 * Keeps a 7 to 12 shape: a width of 93 gives a height of about 159.
 */
export const THUMB_HEIGHT = (THUMB_WIDTH * 12) / 7;

export type ThumbAction = 'upload' | 'view';

export interface ThumbLook {
  icon: 'M/attach' | 'M/close_rounded_red' | 'M/promo_white';
  action: ThumbAction;
}

/** The icon over a thumbnail and what its tap does, by the insight's status. */
export const thumbLook = (hasInsight: boolean, status: unknown): ThumbLook => {
  // An insight whose status is null or empty is treated like a missing one, so its tap uploads
  // even if it has a picture to show.
  if (!hasInsight || typeof status !== 'string' || status === '') {
    return { icon: 'M/attach', action: 'upload' };
  }
  if (status === StatsStatuses.STATS_STATUS_ERROR) {
    return { icon: 'M/close_rounded_red', action: 'upload' };
  }
  // Any other non-empty status ends here, including ones this code does not know, so 'parsed' and
  // 'blocked' look and act the same.
  return { icon: 'M/promo_white', action: 'view' };
};

export interface AccountScreenshotsTabProps {
  account: InstagramAccount;
}

export function AccountScreenshotsTab({ account }: AccountScreenshotsTabProps) {
  const navigation = useNavigation<AccountsNavigation>();
  const language = useSelector((state: RootState) => state.app.language);
  const placeholders = GuideImages(language);
  // Typed over every stats kind, so adding a kind does not compile until it has a placeholder.
  const placeholderOf: Record<AccountStatsType, string> = {
    stories: placeholders.STAT_AUDIENCE,
    gender: placeholders.STAT_GENDER,
    geo: placeholders.STAT_GEO,
  };

  // `firstItem` is a zero-based index into ACCOUNT_STATS_ORDER, so the slides of the upload screen
  // must keep that same order.
  const openUpload = (firstItem: number) =>
    navigation.navigate(screens.ADD_ACCOUNT_STATISTIC, {
      accountId: account.account_id,
      firstItem,
    });

  // Counts presence only: three insights that all failed still make the set complete and the
  // button say "Update statistics".
  const complete = ACCOUNT_STATS_ORDER.every((kind) => insightOf(account, kind) !== undefined);

  return (
    <ScrollView contentContainerStyle={styles.page} testID="account-screenshots-tab">
      <View style={styles.row}>
        {ACCOUNT_STATS_ORDER.map((kind, index) => {
          const insight = insightOf(account, kind);
          // The placeholder steps in both when there is no insight and when its path gives no
          // address.
          const picture = pictureAddress(insight?.path) ?? placeholderOf[kind];
          const look = thumbLook(insight !== undefined, insight?.status);
          // The viewer gets the same address as the thumbnail, so a viewable insight without an
          // address of its own opens the placeholder.
          const onPress = () =>
            look.action === 'upload'
              ? openUpload(index)
              : navigation.navigate(screens.MEDIA_MODAL, {
                  mediaPath: picture,
                  mediaFormat: 'image',
                });
          return (
            <View key={kind} style={styles.cell}>
              <Pressable
                onPress={onPress}
                accessibilityRole="button"
                // Named by its caption below: the picture itself says nothing.
                accessibilityLabel={t(`account.upload_stats.title.${kind}`)}
                style={styles.thumb}
                testID={`screenshot-thumb-${kind}`}
              >
                <Image
                  source={{ uri: picture }}
                  style={styles.picture}
                  resizeMode="cover"
                  testID={`screenshot-picture-${kind}`}
                />
                <View style={styles.layer}>
                  <IconImage
                    iconSource={look.icon}
                    testID={`screenshot-icon-${kind}-${look.icon}`}
                  />
                </View>
              </Pressable>
              <BodyText size="xs" style={styles.caption} numberOfLines={2}>
                {t(`account.upload_stats.title.${kind}`)}
              </BodyText>
            </View>
          );
        })}
      </View>
      <BaseButton onPress={() => openUpload(0)} style={styles.button} testID="screenshots-upload">
        {complete ? t('Update statistics') : t('Upload statistics')}
      </BaseButton>
    </ScrollView>
  );
}

/**
 * The picture and the dark layer both fill the thumb, and the layer comes later in the tree, so it
 * lies over the picture and under the icon. The thumb's hidden overflow cuts both to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: Sizes.defaultHorizontalPadding, paddingTop: 24, paddingBottom: 40 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: THUMB_WIDTH, alignItems: 'center' },
  thumb: {
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.gray200,
  },
  picture: { ...StyleSheet.absoluteFill },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 8, textAlign: 'center', color: Colors.gray900 },
  button: { marginTop: 32 },
});
