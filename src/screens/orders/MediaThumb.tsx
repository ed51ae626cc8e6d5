import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { IconImage } from '../../components/IconImage';
import { Colors, Sizes } from '../../components/theme';
import { t } from '../../i18n';
import type { MainNavigation } from '../../navigation/params';
import { screens } from '../../navigation/screens';

/**
 * The slot width and the picture's size both derive from this, so a change here carries through.
 */
export const THUMB_WIDTH = 164;
export const THUMB_HEIGHT = 260;
/** The width one thumbnail takes with its padding. */
export const THUMB_SLOT = THUMB_WIDTH + 2 * Sizes.defaultSlideHorizontalPadding;

/**
 * Every field may be absent: such an item gives a grey tile with the picture badge and no press.
 */
export interface MediaThumbItem {
  media_format?: string | null;
  content_type?: string | null;
  media_thumb_path?: string | null;
  media_prepared_path?: string | null;
}

/** The badge's picture: what kind of story this is. */
export const mediaBadgeOf = (item: MediaThumbItem): string => {
  // Checked before the format, so an improvisation recorded as video still gets the improvisation
  // badge.
  if (item.content_type === 'improvisation') return 'M/improvisation_white';
  if (item.media_format === 'video') return 'M/video';
  return 'M/picture_white';
};

/**
 * Guards at run time against values that are not text, whatever the declared type says.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A story's thumbnail; a press shows its prepared media over the whole screen. */
export function MediaThumb({ item }: { item: MediaThumbItem }) {
  const navigation = useNavigation<MainNavigation>();
  const thumb = text(item.media_thumb_path);
  const media = text(item.media_prepared_path);
  const badge = mediaBadgeOf(item);
  return (
    <View style={styles.slot}>
      <Pressable
        // A story made from an assignment has no media: the viewer would open empty.
        onPress={
          media ? () => navigation.navigate(screens.MEDIA_MODAL, { mediaPath: media }) : undefined
        }
        disabled={!media}
        // The browser build gives an image button no role at all: there it is a button.
        accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
        accessibilityLabel={t(item.media_format === 'video' ? 'video' : 'image')}
        testID="media-thumb"
        style={styles.thumb}
      >
        {thumb ? (
          <Image source={{ uri: thumb }} style={styles.picture} testID="media-thumb-picture" />
        ) : null}
        <View style={styles.badge} testID={`media-badge-${badge}`}>
          <IconImage iconSource={badge} style={styles.badgeIcon} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The clipping on the thumb is what rounds the picture's corners, since the picture itself has
 * square ones.
 */
const styles = StyleSheet.create({
  slot: { paddingHorizontal: Sizes.defaultSlideHorizontalPadding },
  thumb: {
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.gray300,
  },
  picture: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
  badge: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 20, height: 20, tintColor: Colors.white },
});
