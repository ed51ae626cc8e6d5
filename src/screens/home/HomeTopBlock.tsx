/*
 * Chooses what stands at the top of the home screen: upload cards if at least one account passes
 * needsStatistics, otherwise news, as a carousel for two or more items and as a single banner for
 * one. Behind that content lies a white backdrop driven by the scroll value the parent passes in,
 * so it moves independently of the choice made.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { NewsItem } from '../../api/newsApi';
import { SnapCarousel } from '../../components/SnapCarousel';
import { Colors, Sizes } from '../../components/theme';
import { displayText } from '../../components/utils/format';
import type { InstagramAccount } from '../../store/accounts/types';
import { follow, HEADER_MAX_HEIGHT, HEADER_SCROLL_DISTANCE } from './HomeHeader';
import { NewsBanner } from './NewsBanner';
import { needsStatistics, useSlideWidth } from './slides';
import { UploadStatsBanner } from './UploadStatsBanner';

export interface HomeTopBlockProps {
  accounts: InstagramAccount[];
  news: NewsItem[];
  scrollY: Animated.Value;
}

function NewsCarousel({ news }: { news: NewsItem[] }) {
  const width = useSlideWidth();
  return (
    <View>
      <SnapCarousel
        items={news}
        keyOf={(item) => `banner-${displayText(item.id)}`}
        slideWidth={width}
        mode="strip"
        contentContainerStyle={styles.strip}
        renderSlide={(item, index) => (
          <NewsBanner news={item} index={index} style={[styles.slide, { width: width - 8 }]} />
        )}
        dots={{
          look: 'faded',
          spacing: 3,
          fadedOpacity: 0.24,
          pressable: true,
          labelOf: (index) => displayText(news[index].title),
          style: styles.dots,
        }}
      />
    </View>
  );
}

/** Statistics to upload, or else the latest news. */
export function HomeTopBlock({ accounts, news, scrollY }: HomeTopBlockProps) {
  // An account with two screenshots is kept, one with three only if one of them has the status
  // "error", and one without an insights array is left out.
  const needing = accounts.filter(needsStatistics);
  const backdrop = follow(scrollY, [0, HEADER_SCROLL_DISTANCE], [0, -75]);
  let content: React.ReactNode = null;
  // Accounts win over news. With neither, content stays null and the block still draws its
  // backdrop and bottom padding.
  if (needing.length > 0) content = <UploadStatsBanner items={needing} />;
  else if (news.length >= 2) content = <NewsCarousel news={news} />;
  else if (news.length === 1) {
    content = <NewsBanner news={news[0]} style={styles.single} />;
  }
  return (
    <View style={styles.block} testID="home-top-block">
      <Animated.View
        pointerEvents="none"
        style={[styles.backdrop, { transform: [{ translateY: backdrop }] }]}
      />
      {content}
    </View>
  );
}

/**
 * The backdrop's lower edge sits 76 below the block's top (-HEADER_MAX_HEIGHT + 76 +
 * HEADER_MAX_HEIGHT); shifted up by 75 it ends 1 below.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 16 },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -HEADER_MAX_HEIGHT,
    height: 76 + HEADER_MAX_HEIGHT,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray300,
  },
  strip: { paddingHorizontal: 20 },
  slide: { marginHorizontal: 4 },
  single: { marginHorizontal: Sizes.defaultHorizontalPadding },
  dots: { marginTop: 12 },
});
