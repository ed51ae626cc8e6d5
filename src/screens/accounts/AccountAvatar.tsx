import React, { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'react-native';

import { pictureAddress } from '../../components/utils/url';
import { AppPicture } from '../../images/app';

/** The account's picture `size` across; the blank one when it has none or it fails to load. */
export function AccountAvatar({
  url,
  size,
  style,
}: {
  url: unknown;
  size: number;
  style?: StyleProp<ImageStyle>;
}) {
  const uri = pictureAddress(url);
  const [broken, setBroken] = useState(false);
  if (!uri || broken) return <AppPicture name="accounts/no_avatar" width={size} height={size} />;
  return (
    <Image
      source={{ uri }}
      style={[{ width: size, height: size, borderRadius: size / 2 }, style]}
      onError={() => setBroken(true)}
      testID="account-avatar"
    />
  );
}
