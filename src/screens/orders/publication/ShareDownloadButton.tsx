import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ButtonColor } from '@/components/BaseButton';
import { BaseButton } from '@/components/BaseButton';
import type { ButtonSize } from '@/components/ButtonLabel';
import { t } from '@/i18n';

import { useMediaButton } from './useMediaButton';

export interface ShareDownloadButtonProps {
  mediaPath?: string;
  /** Never shares: a press always saves the file to the gallery. */
  onlyDownload?: boolean;
  buttonDownloadTitle?: string;
  onPress?: () => void;
  color?: ButtonColor;
  size?: ButtonSize;
  iconRight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const nothing = () => undefined;

/** The text a media button reads, in this order: progress, share, the caller's title, download. */
export function mediaButtonLabel(
  busy: boolean,
  percent: number,
  shares: boolean,
  buttonDownloadTitle?: string,
): string {
  if (busy) return `${percent}%`;
  if (shares) return t('Share');
  return buttonDownloadTitle || t('Download');
}

/** A text button that shares the media into Instagram Stories, or saves it. */
export function ShareDownloadButton({
  mediaPath = '',
  onlyDownload = false,
  buttonDownloadTitle,
  onPress = nothing,
  color = 'gray',
  size = 'xs',
  iconRight = true,
  style,
  testID,
}: ShareDownloadButtonProps) {
  const { busy, percent, shares, press } = useMediaButton({ mediaPath, onlyDownload, onPress });
  return (
    <BaseButton
      color={color}
      size={size}
      weight="medium"
      iconRight={iconRight ? 'M/download' : undefined}
      onPress={press}
      style={style}
      testID={testID}
    >
      {mediaButtonLabel(busy, percent, shares, buttonDownloadTitle)}
    </BaseButton>
  );
}
