import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEventListener } from 'expo';
import { LinearGradient } from 'expo-linear-gradient';
import type { VideoPlayer } from 'expo-video';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { IconImage } from '../../components/IconImage';
import {
  Colors,
  deviceHeight,
  deviceWidth,
  getMediaFormat,
  isIphoneX,
} from '../../components/utils';
import type { MainNavigation } from '../../navigation/params';
import type { MainStackParamList } from '../../navigation/params';
import { goBackOr } from '../../navigation/rootNavigation';
import type { screens } from '../../navigation/screens';

/**
 * Counted from the last accepted close, as ignored ones do not move it: of closes at 0, 400 and
 * 1000 ms the first and the last go through, since 1000 is not below the limit.
 */
const CLOSE_GUARD_MS = 1000;

/** "image" for a picture, else the kind from the address's extension ('' when unknown). */
export const mediaKind = (mediaPath: string, mediaFormat?: string): string =>
  mediaFormat ? mediaFormat : getMediaFormat(mediaPath);

/** Goes back once; a second close within a second (a double tap, the video's end) is ignored. */
function useGuardedClose(player?: VideoPlayer) {
  const navigation = useNavigation<MainNavigation>();
  const last = useRef<number | null>(null);
  return useCallback(() => {
    const now = Date.now();
    if (last.current !== null && now - last.current < CLOSE_GUARD_MS) return;
    last.current = now;
    try {
      player?.pause();
    } catch {
      // A player that never loaded has nothing to pause.
    }
    goBackOr(navigation);
  }, [navigation, player]);
}

/**
 * The band covers the top 150 points but lets touches through to the video's own controls; only
 * the button takes them. The 16 by 16 button with a slop of 12 on each side answers over 40 by 40.
 */
function CloseBand({ onClose }: { onClose: () => void }) {
  const spot = isIphoneX ? styles.closeSpotX : styles.closeSpot;
  return (
    <View style={styles.band} pointerEvents="box-none">
      <LinearGradient
        colors={['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Pressable
        onPress={onClose}
        hitSlop={12}
        style={[styles.closeTouch, spot]}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="media-close"
      >
        <IconImage iconSource="M/close_white" style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

function PictureView({ uri }: { uri: string }) {
  const close = useGuardedClose();
  return (
    <View style={styles.root} testID="media-modal">
      <Image source={{ uri }} style={styles.picture} resizeMode="contain" testID="media-picture" />
      <CloseBand onClose={close} />
    </View>
  );
}

function VideoViewer({ uri }: { uri: string }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
  });
  // Not in the set-up: on the web the player plays through the view's <video>, which is not there
  // yet when the set-up runs. The view mounts its element before this effect runs.
  useEffect(() => {
    player.play();
  }, [player]);
  const close = useGuardedClose(player);
  useEventListener(player, 'playToEnd', close);
  return (
    <View style={styles.root} testID="media-modal">
      <VideoView player={player} style={styles.video} nativeControls contentFit="contain" />
      {/* Shown on every platform: a video that never loads or never ends must still close. */}
      <CloseBand onClose={close} />
    </View>
  );
}

/** One picture or video from a web address over the whole screen. */
export function MediaModal() {
  const route = useRoute<RouteProp<MainStackParamList, typeof screens.MEDIA_MODAL>>();
  const { mediaPath, mediaFormat } = route.params ?? {};
  if (!mediaPath || typeof mediaPath !== 'string') return null;
  if (mediaKind(mediaPath, mediaFormat) === 'image') return <PictureView uri={mediaPath} />;
  return <VideoViewer uri={mediaPath} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.screenBackground },
  picture: { width: deviceWidth, height: deviceHeight },
  video: { flex: 1 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 150 },
  closeTouch: {
    position: 'absolute',
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeSpotX: { right: 35, top: 39 },
  closeSpot: { right: 40, top: 35 },
  closeIcon: { width: 24, height: 24 },
});
