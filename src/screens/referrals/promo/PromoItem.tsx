/*
 * Draws one promo material: a square thumbnail that opens the media modal, a badge telling video
 * from picture, and a download button beneath. Paths pass through the `text` reader first, so a
 * field of an unexpected type becomes empty text instead of breaking the render. The thumbnail and
 * the button share the same media path but act separately, and only the thumbnail has its tap
 * guard here.
 */
import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PromoMaterial } from '@/api/referralsApi';
import { IconImage } from '@/components/IconImage';
import { Colors } from '@/components/theme';
import { t } from '@/i18n';
import { screens } from '@/navigation/screens';

import { LazyShareDownloadButton as ShareDownloadButton } from '../../orders/publication/LazyMediaButtons';
import { useReferralsNavigation } from '../navigation';
import { text } from '../readers';

/**
 * Picks the badge and the accessibility label, and is also passed on as the modal's `mediaFormat`,
 * so a new kind has to be one the modal understands.
 */
export type PromoKind = 'video' | 'image';

/** A second tap within this long of the last accepted one is ignored. */
export const PROMO_TAP_GUARD_MS = 1000;

export interface PromoItemProps {
  item: PromoMaterial;
  kind: PromoKind;
}

/**
 * Chooses between a remote picture and a bundled icon by looking for "http" anywhere in the path.
 * Both branches share the same box, so the layout is equal whichever is drawn.
 */
function Thumbnail({ path, size }: { path: string; size: number }) {
  const box = { width: size, height: size, borderRadius: 12 };
  // An address of the service; any other value names one of the app's own pictures.
  if (path.includes('http')) {
    return <Image source={{ uri: path }} style={[box, styles.picture]} resizeMode="cover" />;
  }
  // The icon takes half the box and is centred: a box of 147 holds an icon of 73.5.
  return (
    <View style={[box, styles.picture, styles.ownPicture]}>
      <IconImage iconSource={path} style={{ width: size / 2, height: size / 2 }} />
    </View>
  );
}

export function PromoItem({ item, kind }: PromoItemProps) {
  const navigation = useReferralsNavigation();
  const { width } = useWindowDimensions();
  // Half the window less 48 leaves room for two items side by side: a 390 wide window gives 195 -
  // 48 = 147. Below 96 the result would be negative, hence the floor at 0.
  const size = Math.max(0, width / 2 - 48);
  // A ref, since the time must survive renders without causing one; null means no tap has been
  // accepted yet.
  const lastTap = useRef<number | null>(null);
  const mediaPath = text(item.media_path);

  const open = () => {
    const now = Date.now();
    // Ignored taps leave `lastTap` as it was, so steady tapping cannot extend the wait. With taps
    // at 5000, 5600 and 6100, the second is dropped (600 ms) and the third passes (1100 ms after
    // the first).
    if (lastTap.current !== null && now - lastTap.current < PROMO_TAP_GUARD_MS) return;
    lastTap.current = now;
    navigation.navigate(screens.MEDIA_MODAL, { mediaPath, mediaFormat: kind });
  };

  // The download button sits outside the Pressable, so pressing it does not also open the modal.
  return (
    <View style={[styles.item, { width: size }]} testID={`promo-item-${kind}`}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={t(kind === 'video' ? 'Video' : 'Banners')}
        testID="promo-thumbnail"
      >
        <Thumbnail path={text(item.thumbnail_path)} size={size} />
        <View style={styles.kind}>
          <IconImage
            iconSource={kind === 'video' ? 'S/video' : 'S/screenshot_white'}
            style={styles.kindIcon}
          />
        </View>
      </Pressable>
      <ShareDownloadButton mediaPath={mediaPath} onlyDownload testID="promo-download" />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 20, gap: 8 },
  picture: { backgroundColor: Colors.gray200 },
  ownPicture: { alignItems: 'center', justifyContent: 'center' },
  kind: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  kindIcon: { width: 18, height: 18 },
});
