import React from 'react';

import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { idText } from '../../store/order/reducer';
import { AvatarButton } from './AvatarButton';

export interface PreviewHeaderProps {
  title: string;
  id: unknown;
  account: { username?: string; profile_picture_url?: string | null } | null | undefined;
  onBackPress: () => void;
  accountTestID: string;
}

/** The header of an order or offer preview: its name and id, and the account it is for. */
export function PreviewHeader({
  title,
  id,
  account,
  onBackPress,
  accountTestID,
}: PreviewHeaderProps) {
  return (
    <ScreenHeader title={title} subTitle={`ID ${idText(id)}`} onBackPress={onBackPress}>
      <AvatarButton
        color="outline"
        icon={account?.profile_picture_url}
        accessibilityLabel={account ? `@${account.username}` : t('Instagram account')}
        testID={accountTestID}
      />
    </ScreenHeader>
  );
}
