import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { NewsItem } from '../../api/newsApi';
import type { SnapCarouselHandle } from '../../components/SnapCarousel';
import { SnapCarousel } from '../../components/SnapCarousel';
import { Colors } from '../../components/theme';
import type { InstagramAccount } from '../../store/accounts/types';
import { textOf } from '../news/newsItem';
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
  const list = useRef<SnapCarouselHandle>(null);
  const [shown, setShown] = useState(0);
  return (
    <View>
      <SnapCarousel
        ref={list}
        items={news}
        keyOf={(item) => `banner-${textOf(item.id)}`}
        slideWidth={width}
        mode="strip"
        index={shown}
        onIndexChange={setShown}
        contentContainerStyle={styles.strip}
        renderSlide={(item, index) => (
          <NewsBanner news={item} index={index} style={[styles.slide, { width: width - 8 }]} />
        )}
      />
      <View style={styles.dots}>
        {news.map((item, index) => (
          <Pressable
            key={`dot-${textOf(item.id)}`}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={textOf(item.title)}
            accessibilityState={{ selected: index === shown }}
            onPress={() => list.current?.goTo(index)}
            style={[styles.dot, index !== shown && styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

/** Statistics to upload, or else the latest news. */
export function HomeTopBlock({ accounts, news, scrollY }: HomeTopBlockProps) {
  const needing = accounts.filter(needsStatistics);
  const backdrop = follow(scrollY, [0, HEADER_SCROLL_DISTANCE], [0, -75]);
  let content: React.ReactNode = null;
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
  single: { marginHorizontal: 24 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.primary },
  inactiveDot: { opacity: 0.24 },
});
