/*
 * Shows the upload slides of one account, starting at the slide the route names. The account from
 * the loaded list and the upload slots from the store are joined into one slide per kind and
 * passed down to the slider. A picked photo comes back through a callback and is dispatched as an
 * upload, and the changed store state then flows down to the slides again. One index held here
 * ties together the slider, the number in the header and the kind of the statistics guide.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/app/rootReducer';
import { NumberBadge } from '@/components/NumberBadge';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Colors } from '@/components/theme';
import { t } from '@/i18n';
import type { MainNavigation } from '@/navigation/params';
import type { MainStackParamList } from '@/navigation/params';
import { goBackOr } from '@/navigation/rootNavigation';
import { screens } from '@/navigation/screens';
import type { PickedPhoto } from '@/platform/imagePicker';
import { fetchAccounts, uploadAccountStat } from '@/store/accounts/actionTypes';
import type { AccountStatsType } from '@/store/accounts/types';
import { ACCOUNT_STATS_ORDER } from '@/store/accounts/types';

import type { SlideType } from './guideSlides';
import { ScreenshotGuideModal } from './ScreenshotGuideModal';
import { findAccount, isAccountId, shownSlot } from './slots';
import { StatisticsGuideModal } from './StatisticsGuideModal';
import type { UploadSlide } from './StatisticsImagePicker';
import { StatisticsUploadSlider } from './StatisticsUploadSlider';

/** The slide to open at: a route (or a link) may carry anything, so only 0 to 2 count. */
export const firstSlideIndex = (firstItem: unknown): number => {
  // Text counts only when it is all digits: '2' becomes 2, while '-1' and '1.5' fall back to 0.
  const value =
    typeof firstItem === 'number'
      ? firstItem
      : typeof firstItem === 'string' && /^\d+$/.test(firstItem)
        ? Number(firstItem)
        : 0;
  // isInteger turns away NaN, infinities and fractions, and the upper bound follows the list of
  // kinds: 1.5 and 3 both open slide 0.
  return Number.isInteger(value) && value >= 0 && value < ACCOUNT_STATS_ORDER.length ? value : 0;
};

export function AddAccountStatisticScreen() {
  const navigation = useNavigation<MainNavigation>();
  const route = useRoute<RouteProp<MainStackParamList, typeof screens.ADD_ACCOUNT_STATISTIC>>();
  // The params may be missing altogether. The id is then undefined, and neither the fetch nor the
  // upload below is dispatched.
  const accountId = route.params?.accountId;
  const dispatch = useDispatch();
  const accounts = useSelector((state: RootState) => state.accounts.accounts);
  const slots = useSelector((state: RootState) => state.accounts.account_stats);

  // The initialiser runs on the first render only, so a later change of the route's params does
  // not move the slider.
  const [index, setIndex] = useState(() => firstSlideIndex(route.params?.firstItem));
  const [statisticGuide, setStatisticGuide] = useState(false);
  const [screenshotGuide, setScreenshotGuide] = useState(false);

  const account = findAccount(accounts, accountId);
  const known = account !== undefined;
  // Opened from a link or the account page, the list may not hold the account yet.
  useEffect(() => {
    if (!known && accountId !== undefined && isAccountId(accountId)) dispatch(fetchAccounts());
    // Once per opened account: a list that still lacks it is not asked for again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountId, dispatch]);

  const slides = useMemo((): UploadSlide[] => {
    // The store keeps its slots by kind and not by account, so the route's id goes along to keep
    // one account's upload off another account's screen.
    return ACCOUNT_STATS_ORDER.map((type) => ({
      type,
      ...shownSlot(account, slots[type], type, accountId),
      title: t(`account.upload_stats.title.${type}`),
      description: t(`account.upload_stats.subtitle.${type}`),
    }));
  }, [account, slots, accountId]);

  // The header's back button and Next on the last slide share this one exit.
  const goBack = useCallback(() => goBackOr(navigation, screens.HOME), [navigation]);

  const onSelectImage = useCallback(
    (kind: AccountStatsType, photo: PickedPhoto) => {
      // The id goes into the request path: a route that carries no account id uploads nothing.
      if (accountId === undefined || !isAccountId(accountId)) return;
      // Only uri and type are copied, so other fields of the picked photo do not reach the action.
      dispatch(uploadAccountStat(kind, { uri: photo.uri, type: photo.type }, accountId));
    },
    [accountId, dispatch],
  );

  // An index past the end of the list would look up undefined; the fallback keeps the guide on a
  // valid kind.
  const guideType: SlideType = ACCOUNT_STATS_ORDER[index] ?? 'stories';

  // The guides sit beside the scroll view and have a flag each, so opening or closing one leaves
  // the slider on its slide.
  return (
    <View style={styles.screen} testID="screen-add_account_statistic">
      <ScreenHeader title={t('Add statistics')} onBackPress={goBack}>
        <NumberBadge color="gray" testID="stats-slide-number">
          {index + 1}
        </NumberBadge>
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <StatisticsUploadSlider
          sliderItems={slides}
          currentSlideIndex={index}
          onSlideChange={setIndex}
          onSelectImage={onSelectImage}
          onStatisticModalToggle={() => setStatisticGuide((shown) => !shown)}
          onScreenshotModalToggle={() => setScreenshotGuide((shown) => !shown)}
          onDone={goBack}
        />
      </ScrollView>
      <StatisticsGuideModal
        isModalShown={statisticGuide}
        onCloseModal={() => setStatisticGuide((shown) => !shown)}
        type={guideType}
      />
      <ScreenshotGuideModal
        isModalShown={screenshotGuide}
        onCloseModal={() => setScreenshotGuide((shown) => !shown)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingTop: 16, paddingBottom: 40 },
});
