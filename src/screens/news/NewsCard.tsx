/*
 * Draws one news item as a card that can be pressed, and provides the picture with its spinner
 * that the item screen uses too. The raw fields of the item pass through the shared text and
 * address helpers before they are shown. A press hands the whole item back to the caller, which
 * decides where to go.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { NewsItem } from '../../api/newsApi';
import { BodyText } from '../../components/BodyText';
import { HeaderText } from '../../components/HeaderText';
import { Colors, Sizes } from '../../components/theme';
import { displayText } from '../../components/utils/format';
import { pictureAddress } from '../../components/utils/url';

export interface NewsCardProps {
  item: NewsItem;
  onNewsPress: (item: NewsItem) => void;
}

/** A picture with a spinner over it until it has loaded. */
export function NewsPicture({ uri, style }: { uri: string; style: object }) {
  // Starts as true so the spinner shows from the first frame. The image's onLoadEnd fires after a
  // failure as well as a success, so a broken picture does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  return (
    <View style={style}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoadEnd={() => setLoading(false)}
        accessibilityIgnoresInvertColors
      />
      {loading ? <ActivityIndicator style={styles.spinner} color={Colors.primary} /> : null}
    </View>
  );
}

export function NewsCard({ item, onNewsPress }: NewsCardProps) {
  // Without a usable address no image is mounted, but the grey 230-high box stays, so the cards
  // keep the same layout.
  const uri = pictureAddress(item.image);
  const title = displayText(item.title);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onNewsPress(item)}
      accessibilityRole="button"
      testID={`news-card-${displayText(item.id)}`}
    >
      <View style={styles.picture}>
        {uri ? <NewsPicture uri={uri} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <HeaderText size={6} style={styles.title}>
        {title}
      </HeaderText>
      <BodyText size="s" style={styles.date}>
        {displayText(item.date)}
      </BodyText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: Sizes.defaultHorizontalPadding, marginBottom: 24 },
  picture: {
    height: 230,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.gray200,
  },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  title: { marginTop: 12 },
  date: { marginTop: 4, color: Colors.gray800 },
});
