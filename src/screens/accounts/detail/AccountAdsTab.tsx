/*
 * Shows an account's advertising stories as a two-column grid, with a picture, a view count and a
 * media-kind icon on each tile. The tab accepts stories of unknown shape, keeps only the objects
 * and falls back to an empty text when none are left. It works out the tile width from the window;
 * each tile then checks its own fields and opens its media in a modal.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { IconImage } from '@/components/IconImage';
import { Colors } from '@/components/theme';
import { displayNumber } from '@/components/utils';
import { t } from '@/i18n';
import type { AccountsNavigation } from '@/navigation/params';
import { screens } from '@/navigation/screens';
import type { AccountStory } from '@/store/account/types';

import { pictureAddress } from '../statistics/slots';
import { TabEmptyText } from './TabEmptyText';

/**
 * Used for the page's sides, the space between columns and the space under each row. The tile
 * width below counts it three times, so the layout and that sum must change together.
 */
const GAP = 24;

function StoryTile({ story, width }: { story: AccountStory; width: number }) {
  const navigation = useNavigation<AccountsNavigation>();
  // The thumbnail comes first; the media address is used when the thumbnail yields none. With
  // neither, the tile keeps its grey background.
  const picture = pictureAddress(story.thumbnail_url) ?? pictureAddress(story.media_url);
  // The modal gets the media itself, never the thumbnail. A story that has only a thumbnail
  // therefore shows a picture, but pressing it does nothing.
  const media = pictureAddress(story.media_url);
  // Anything but a number counts as 0, and 0 hides the badge, so views sent as the text '12' show
  // no count.
  const views = typeof story.views === 'number' ? story.views : 0;
  return (
    <Pressable
      onPress={() => {
        if (media) navigation.navigate(screens.MEDIA_MODAL, { mediaPath: media });
      }}
      accessibilityRole="button"
      style={[styles.tile, { width, height: width * 1.78 }]}
      testID={`ad-tile-${story.order_id}`}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.fill}
          resizeMode="cover"
          testID="ad-picture"
        />
      ) : null}
      <View style={[styles.fill, styles.shade]} />
      {views !== 0 ? (
        <View style={styles.views} testID="ad-views">
          <IconImage iconSource="M/view_white" style={styles.viewIcon} />
          <BodyText size="xs" style={styles.white}>
            {displayNumber(views)}
          </BodyText>
        </View>
      ) : null}
      <View style={styles.kind}>
        <IconImage
          iconSource={story.media_type === 'video' ? 'S/video' : 'S/screenshot_white'}
          style={styles.kindIcon}
        />
      </View>
    </Pressable>
  );
}

export function AccountAdsTab({ stories }: { stories: unknown }) {
  // The hook stands above the early return because hooks must run on every render. It also
  // recomputes the tiles when the window size changes.
  const { width: windowWidth } = useWindowDimensions();
  // Null needs its own test because typeof null is 'object'. The cast checks no fields, which is
  // why the tile tests views and addresses itself.
  const list = Array.isArray(stories)
    ? (stories.filter((s) => s !== null && typeof s === 'object') as AccountStory[])
    : [];
  if (list.length === 0) return <TabEmptyText text={t('There were no advertising posts yet')} />;
  // Two sides and one middle gap are taken off: a 390-wide window gives (390 - 72) / 2 = 159 per
  // tile, and a height of about 283.
  const width = (windowWidth - 3 * GAP) / 2;
  // The index in the key keeps keys distinct when an order_id is repeated or missing.
  return (
    <FlatList
      data={list}
      numColumns={2}
      keyExtractor={(story, i) => `${String(story.order_id)}-${i}`}
      columnWrapperStyle={styles.columns}
      contentContainerStyle={styles.page}
      renderItem={({ item }) => <StoryTile story={item} width={width} />}
      testID="account-ads-tab"
    />
  );
}

/**
 * The picture and the shade both fill the tile absolutely and stack in render order, so the
 * badges, rendered last, stay readable on top. Clipping the overflow gives the picture the tile's
 * rounded corners.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: GAP, paddingTop: GAP, paddingBottom: 40 },
  columns: { justifyContent: 'space-between', marginBottom: GAP },
  tile: { borderRadius: 15, overflow: 'hidden', backgroundColor: Colors.gray300 },
  fill: { ...StyleSheet.absoluteFill },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  views: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  viewIcon: { width: 14, height: 14, marginRight: 4 },
  white: { color: Colors.white },
  kind: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  kindIcon: { width: 16, height: 16 },
});
