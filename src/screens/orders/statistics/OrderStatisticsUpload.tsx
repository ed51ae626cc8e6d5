import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { lazyArea } from '@/components/lazyArea';
import type { PickedPhoto } from '@/platform/imagePicker';
import { uploadOrderStatistics } from '@/store/order/actionTypes';
import { EnumStatuses } from '@/store/order/orderStatuses';
import type { OrderState } from '@/store/order/state';
import type { OrderId } from '@/store/order/types';

import type { ScreenshotGuideModalProps } from '../../accounts/statistics/ScreenshotGuideModal';
import type { StatisticsGuideModalProps } from '../../accounts/statistics/StatisticsGuideModal';
import { OrderStatusBlock } from '../order/OrderStatusBlock';
import { StatsUploadCarousel } from './StatsUploadCarousel';

// The guides are the accounts area's: they come with its chunk, so no second copy is shared.
const loadAccountsArea = () => import('../../accounts/AccountsArea');
const StatisticsGuide = lazyArea<StatisticsGuideModalProps>(
  'guides',
  () => loadAccountsArea().then((m) => m.StatisticsGuideModal),
  { look: 'inline' },
);
const ScreenshotGuide = lazyArea<ScreenshotGuideModalProps>(
  'guides',
  () => loadAccountsArea().then((m) => m.ScreenshotGuideModal),
  { look: 'inline' },
);

/** After the run: one statistics screenshot per story, each picked and sent from its slide. */
export function OrderStatisticsUpload({ order }: { order: OrderState }) {
  if (order.status !== EnumStatuses.STATUS_POST_OVER) return null;
  return <Section order={order} />;
}

// Its own component, so that the slide and the guides start over each time the section shows.
function Section({ order }: { order: OrderState }) {
  const dispatch = useDispatch();
  const [slideIndex, setSlideIndex] = useState(0);
  const [statisticGuide, setStatisticGuide] = useState(false);
  const [screenshotGuide, setScreenshotGuide] = useState(false);
  // Mounted from the first opening on, so that a guide's closing still slides away.
  const [guidesUsed, setGuidesUsed] = useState(false);
  const stories = Array.isArray(order.stories) ? order.stories : [];
  const { orderId } = order;

  useEffect(() => {
    // Fetched ahead, so that the first opening does not wait; a failure shows at that opening.
    StatisticsGuide.preload().catch(() => undefined);
    ScreenshotGuide.preload().catch(() => undefined);
  }, []);

  const onSelectImage = useCallback(
    (postId: OrderId, storyIndex: number, photo: PickedPhoto) => {
      dispatch(uploadOrderStatistics(orderId, postId, storyIndex, photo));
    },
    [dispatch, orderId],
  );

  return (
    <View style={styles.section} testID="order-statistics-upload">
      <StatsUploadCarousel
        loading={order.insights_loading}
        insightsIndex={order.insights_index}
        sliderItems={stories}
        currentSlideIndex={slideIndex}
        onSlideChange={setSlideIndex}
        onSelectImage={onSelectImage}
        onStatisticModalToggle={() => {
          setGuidesUsed(true);
          setStatisticGuide((shown) => !shown);
        }}
        onScreenshotModalToggle={() => {
          setGuidesUsed(true);
          setScreenshotGuide((shown) => !shown);
        }}
      />
      <View style={styles.block}>
        <OrderStatusBlock order={order} storyIndex={slideIndex} />
      </View>
      {guidesUsed ? (
        <>
          <StatisticsGuide
            isModalShown={statisticGuide}
            onCloseModal={() => setStatisticGuide((shown) => !shown)}
            type="stories"
          />
          <ScreenshotGuide
            isModalShown={screenshotGuide}
            onCloseModal={() => setScreenshotGuide((shown) => !shown)}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 8 },
  block: { marginTop: 24 },
});
