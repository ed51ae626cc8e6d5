/*
 * Draws the round badge of a screenshot slot. The loading flag is tested first and wins over the
 * status; otherwise statusBadge picks the icon, the circle's colour and the rotation, so no status
 * is named here.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { IconImage } from '@/components/IconImage';
import { Colors } from '@/components/theme';

import { statusBadge } from './statsStatuses';

/** The status of an uploaded screenshot on its picture; a spinner on white while it uploads. */
export function StatusBadge({ status, loading }: { status: string | null; loading: boolean }) {
  if (loading) {
    return (
      <View style={[styles.circle, { backgroundColor: Colors.white }]} testID="stats-badge-loading">
        <ActivityIndicator color={Colors.secondary} />
      </View>
    );
  }
  const look = statusBadge(status);
  const icon = (
    <IconImage
      iconSource={look.icon}
      style={[styles.icon, look.rotated && styles.cross]}
      testID={`stats-badge-icon-${look.icon}${look.rotated ? '-cross' : ''}`}
    />
  );
  // A null, empty or unknown status has no colour, so the bare add icon is returned without a
  // circle. 'error' goes on: its white add icon, turned 45 degrees into a cross, sits on the error
  // colour.
  if (!look.color) return icon;
  return (
    <View
      style={[styles.circle, { backgroundColor: look.color }]}
      testID={`stats-badge-${status ?? 'none'}`}
    >
      {icon}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  cross: { transform: [{ rotate: '45deg' }] },
});
