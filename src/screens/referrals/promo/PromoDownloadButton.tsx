import React from 'react';

import { BaseButton } from '../../../components/BaseButton';
import { t } from '../../../i18n';
import { links } from '../../../platform/links';
import { isWebLink } from '../navigation';

export interface PromoDownloadButtonProps {
  mediaPath: string;
}

/**
 * The promo item's download. Until the shared media button with its download-only mode is in
 * place, the file is handed to the system's browser, where it can be saved.
 */
export function PromoDownloadButton({ mediaPath }: PromoDownloadButtonProps) {
  return (
    <BaseButton
      color="gray"
      size="xs"
      weight="medium"
      iconRight="M/download"
      onPress={() => {
        if (isWebLink(mediaPath)) links.openURL(mediaPath).catch(() => undefined);
      }}
      testID="promo-download"
    >
      {t('Download')}
    </BaseButton>
  );
}
