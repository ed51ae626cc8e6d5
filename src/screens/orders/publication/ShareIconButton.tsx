/*
 * Draws an icon button over the shared media hook, which supplies the progress, the press handler
 * and whether a press shares or saves.
 */
import React from 'react';

import { IconButton } from '@/components/IconButton';
import { t } from '@/i18n';

import { useMediaButton } from './useMediaButton';

export interface ShareIconButtonProps {
  mediaPath?: string;
  onPress?: () => void;
  onlyDownload?: boolean;
  testID?: string;
}

/**
 * One function for all renders, so the default handler keeps its identity.
 */
const nothing = () => undefined;

/** A round button that shares the media into Instagram Stories, or saves it. */
export function ShareIconButton({
  mediaPath = '',
  onPress = nothing,
  onlyDownload = false,
  testID,
}: ShareIconButtonProps) {
  const { percent, shares, press } = useMediaButton({ mediaPath, onlyDownload, onPress });
  return (
    <IconButton
      color="outline"
      icon="M/upload"
      percent={percent}
      onPress={press}
      accessibilityLabel={shares ? t('Share') : t('Download')}
      testID={testID}
    />
  );
}
