/*
 * Draws one news item as a pressable card: a gradient at the back, a pattern over it, then title
 * and date. Pressing it opens the news screen with parameters built from the same item.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import type { NewsItem } from '../../api/newsApi';
import { BodyText } from '../../components/BodyText';
import { Colors } from '../../components/theme';
import { displayText } from '../../components/utils/format';
import { BannerBasePattern } from '../../images/patterns';
import { navigate } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { newsItemParams } from '../news/newsItem';
import { gradientPoints } from '../orders/GradientBanner';

/**
 * Worked out once when the module loads, since the angle is a constant shared by all banners.
 */
const points = gradientPoints(Colors.mainGradientAngle);

export interface NewsBannerProps {
  news: NewsItem;
  index?: number;
  style?: StyleProp<ViewStyle>;
}

/** A news item on the home screen; odd banners of a carousel take the second gradient. */
export function NewsBanner({ news, index, style }: NewsBannerProps) {
  // Index 0 and 2 get the main gradient, 1 and 3 the second. A banner shown alone passes no index
  // and so gets the main one.
  const colors =
    index !== undefined && index % 2 === 1 ? Colors.secondaryGradient : Colors.mainGradient;
  const title = displayText(news.title);
  return (
    <Pressable
      style={[styles.card, style]}
      onPress={() => navigate(screens.NEWS_ITEM, newsItemParams(news))}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`news-banner-${displayText(news.id)}`}
    >
      <LinearGradient
        colors={colors}
        start={points.start}
        end={points.end}
        style={StyleSheet.absoluteFill}
      />
      <BannerBasePattern height={90} style={styles.pattern} />
      <BodyText weight="medium" numberOfLines={3} style={styles.title}>
        {title}
      </BodyText>
      <BodyText size="s" style={styles.date}>
        {displayText(news.date)}
      </BodyText>
    </Pressable>
  );
}

/**
 * The gradient and the pattern are positioned absolutely, so only the texts and minHeight decide
 * the card's height, and overflow "hidden" cuts both to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, overflow: 'hidden', padding: 20, minHeight: 128 },
  pattern: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  title: { color: Colors.white },
  date: { color: Colors.white, opacity: 0.8, marginTop: 8 },
});
