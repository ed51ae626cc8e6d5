import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { PickedPhoto } from '../../../platform/imagePicker';
import { uploadOrderStatistics } from '../../../store/order/actionTypes';
import { EnumStatuses } from '../../../store/order/orderStatuses';
import type { OrderState } from '../../../store/order/state';
import type { OrderId } from '../../../store/order/types';
import { SlideTypes } from '../../accounts/statistics/guideSlides';
import { ScreenshotGuideModal } from '../../accounts/statistics/ScreenshotGuideModal';
import { StatisticsGuideModal } from '../../accounts/statistics/StatisticsGuideModal';
import { OrderStatusBlock } from '../order/OrderStatusBlock';
import { StatsUploadCarousel } from './StatsUploadCarousel';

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
  const stories = Array.isArray(order.stories) ? order.stories : [];
  const { orderId } = order;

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
        onStatisticModalToggle={() => setStatisticGuide((shown) => !shown)}
        onScreenshotModalToggle={() => setScreenshotGuide((shown) => !shown)}
      />
      <View style={styles.block}>
        <OrderStatusBlock order={order} storyIndex={slideIndex} />
      </View>
      <StatisticsGuideModal
        isModalShown={statisticGuide}
        onCloseModal={() => setStatisticGuide((shown) => !shown)}
        type={SlideTypes.Stories}
      />
      <ScreenshotGuideModal
        isModalShown={screenshotGuide}
        onCloseModal={() => setScreenshotGuide((shown) => !shown)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 8 },
  block: { marginTop: 24 },
});
