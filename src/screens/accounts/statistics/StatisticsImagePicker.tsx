/*
 * Draws one upload slide: a slot with either the photo and its status or a button for adding one,
 * and the texts beneath. Whether there is a uri decides between the two forms. Both ways of
 * picking go through one hook, which opens the photo library and hands the photo and its kind to
 * the caller. The slide keeps no state, so a new photo appears only once the caller passes it back
 * as props.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { BaseButton } from '@/components/BaseButton';
import { BodyText } from '@/components/BodyText';
import { HeaderText } from '@/components/HeaderText';
import { IconImage } from '@/components/IconImage';
import { Colors } from '@/components/theme';
import { t } from '@/i18n';
import { AppPicture } from '@/images/app';
import type { PickedPhoto } from '@/platform/imagePicker';
import { imagePicker } from '@/platform/imagePicker';
import type { AccountStatsType } from '@/store/accounts/types';

import { statusBadge } from './statsStatuses';
import { StatusBadge } from './StatusBadge';

/**
 * The slot and its background pattern share these sizes, so the pattern covers the slot exactly.
 * 144 by 256 is a ratio of 9 to 16, an upright phone screen.
 */
export const SLOT_WIDTH = 144;
export const SLOT_HEIGHT = 256;

export interface UploadSlide {
  type: AccountStatsType;
  /**
   * Null means there is nothing to show yet, and the slide offers the add button in place of a
   * picture.
   */
  uri: string | null;
  status: string | null;
  loading: boolean;
  title: string;
  description: string;
}

/**
 * The picture, its loading state and its status are read from the separate props; item supplies
 * only the kind and the texts.
 */
export interface StatisticsImagePickerProps {
  item: UploadSlide;
  uri: string | null;
  loading: boolean;
  status: string | null;
  onSelectImage: (kind: AccountStatsType, photo: PickedPhoto) => void;
}

/** Opens the photo library; a cancel or a failure changes nothing. */
export const usePhotoPick = (
  kind: AccountStatsType,
  onSelectImage: (kind: AccountStatsType, photo: PickedPhoto) => void,
) =>
  useCallback(async () => {
    let photo: PickedPhoto | null = null;
    try {
      // The labels are translated at the moment of the press, so they follow the language then in
      // use.
      photo = await imagePicker.pickPhoto({
        title: t('Press on'),
        libraryLabel: t('Choose from Library'),
      });
    } catch {
      // A failed pick ends here quietly, so the press handlers have no rejection from the picker
      // to deal with.
      return;
    }
    // A cancelled pick gives null and stops at this check. The call stands outside the try, so an
    // error thrown by the caller's callback is not taken for a failed pick.
    if (photo) onSelectImage(kind, photo);
  }, [kind, onSelectImage]);

/** The status icon in white, for the blue button of an empty slot. */
function SlotIcon({ status }: { status: string | null }) {
  // A rotated look turns the icon by 45 degrees, which makes a cross out of a plus. The test id
  // records the turn, since the icon name stays the same: 'M/add_white' becomes
  // 'stats-slot-icon-M/add_white-cross'.
  const look = statusBadge(status);
  return (
    <IconImage
      iconSource={look.icon}
      style={[styles.slotIcon, look.rotated && styles.cross]}
      testID={`stats-slot-icon-${look.icon}${look.rotated ? '-cross' : ''}`}
    />
  );
}

export function StatisticsImagePicker({
  item,
  uri,
  loading,
  status,
  onSelectImage,
}: StatisticsImagePickerProps) {
  const pick = usePhotoPick(item.type, onSelectImage);
  // The press handler does not wait for the pick; void marks the promise as left alone on purpose.
  const onPick = () => {
    void pick();
  };
  // A filled slot does not react to presses. Replacing the photo goes through Update, which is
  // disabled while loading, so this slide cannot start a second upload over a running one.
  return (
    <View style={styles.item} testID={`stats-slide-${item.type}`}>
      {uri ? (
        <View style={[styles.slot, styles.filled]} testID={`stats-slot-${item.type}-picture`}>
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
          <View style={styles.centre}>
            <StatusBadge status={status} loading={loading} />
          </View>
        </View>
      ) : (
        <Pressable
          style={styles.slot}
          onPress={onPick}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          testID={`stats-slot-${item.type}-empty`}
        >
          <AppPicture
            name="patterns/image_upload_bg"
            width={SLOT_WIDTH}
            height={SLOT_HEIGHT}
            fit="cover"
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.centre}>
            {/* The look of a round button; the whole slot is the one control. */}
            <View style={styles.addCircle} testID={`stats-slot-${item.type}-add`}>
              <SlotIcon status={status} />
            </View>
          </View>
        </Pressable>
      )}
      <HeaderText size={6} style={styles.title}>
        {item.title}
      </HeaderText>
      <BodyText style={styles.description}>{item.description}</BodyText>
      {uri ? (
        <BaseButton
          color="outline"
          onPress={onPick}
          disabled={loading}
          style={styles.update}
          testID={`stats-slot-${item.type}-update`}
        >
          {t('Update')}
        </BaseButton>
      ) : null}
    </View>
  );
}

/**
 * The item's width of 295 matches SLIDE_WIDTH in the slider. Change both together, or the slides
 * no longer fit the carousel's steps.
 */
const styles = StyleSheet.create({
  item: { width: 295, alignItems: 'center', paddingHorizontal: 8 },
  addCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary,
  },
  slot: {
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.gray200,
  },
  filled: { borderWidth: 2, borderColor: Colors.success },
  picture: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 20, textAlign: 'center' },
  description: { marginTop: 8, textAlign: 'center', color: Colors.gray900 },
  update: { marginTop: 16, alignSelf: 'stretch' },
  slotIcon: { width: 18, height: 18, tintColor: Colors.white },
  cross: { transform: [{ rotate: '45deg' }] },
});
