import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { IconImage } from '@/components/IconImage';
import { Colors } from '@/components/theme';

import type { StatsStatus } from '../../accounts/statistics/statsStatuses';

export const TILE_WIDTH = 144;
export const TILE_HEIGHT = 256;

export interface TileLook {
  icon: 'M/add_white' | 'M/check_white' | 'M/postpone';
  /** The add icon turned 45 degrees into a cross. */
  cross: boolean;
  color: string;
  /** Whether a new screenshot may be picked. */
  enabled: boolean;
}

// Keyed by the wire values: this area keeps no runtime link to the accounts area's chunk.
const LOOKS: Record<StatsStatus, TileLook> = {
  error: { icon: 'M/add_white', cross: true, color: Colors.error, enabled: true },
  blocked: { icon: 'M/add_white', cross: true, color: Colors.error, enabled: true },
  parsed: { icon: 'M/check_white', cross: false, color: Colors.success, enabled: false },
  parsing: { icon: 'M/postpone', cross: false, color: Colors.gray300, enabled: false },
  waiting: { icon: 'M/postpone', cross: false, color: Colors.gray300, enabled: false },
};

const NO_SCREENSHOT: TileLook = {
  icon: 'M/add_white',
  cross: false,
  color: Colors.secondary,
  enabled: true,
};

/** The tile's icon, colour and enabling by the screenshot's status; anything unknown is none. */
export const tileLook = (status: unknown): TileLook =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(LOOKS, status)
    ? LOOKS[status as StatsStatus]
    : NO_SCREENSHOT;

export interface StatsImageTileProps {
  loading: boolean;
  status: string | null | undefined;
  source: ImageSourcePropType | null;
  handleAddImage: () => void;
  /** The tile's name for screen readers. */
  label: string;
  testID?: string;
}

/** A story's statistics screenshot (or its picture) with the state of the screenshot on it. */
export function StatsImageTile({
  loading,
  status,
  source,
  handleAddImage,
  label,
  testID = 'stats-tile',
}: StatsImageTileProps) {
  const look = tileLook(status);
  return (
    <Pressable
      onPress={handleAddImage}
      // An upload of another story runs meanwhile: this tile keeps its own enabling.
      disabled={!look.enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !look.enabled, busy: loading }}
      style={styles.tile}
      testID={testID}
    >
      {source ? (
        <Image
          source={source}
          style={styles.picture}
          resizeMode="cover"
          testID={`${testID}-picture`}
        />
      ) : null}
      <View style={styles.layer}>
        {loading ? (
          <ActivityIndicator size="large" color={Colors.white} testID={`${testID}-loading`} />
        ) : (
          // The round mark only shows the state: the whole tile is the one button.
          <View style={[styles.mark, { backgroundColor: look.color }]} testID={`${testID}-mark`}>
            <IconImage
              iconSource={look.icon}
              style={[styles.icon, look.cross && styles.cross]}
              testID={`${testID}-icon-${look.icon}${look.cross ? '-cross' : ''}`}
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: Colors.gray300,
  },
  picture: { ...StyleSheet.absoluteFill },
  mark: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  cross: { transform: [{ rotate: '45deg' }] },
});
