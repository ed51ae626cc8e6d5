import React from 'react';

import { InstagramSignIn } from './InstagramSignIn';

/** Sign-in with an Instagram account. */
export function LoginScreen() {
  return <InstagramSignIn isLogin testID="screen-Login" />;
}
