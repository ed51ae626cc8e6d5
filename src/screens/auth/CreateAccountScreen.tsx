import React from 'react';

import { InstagramSignIn } from './InstagramSignIn';

/** Registration with an Instagram account and its category. */
export function CreateAccountScreen() {
  return <InstagramSignIn isLogin={false} testID="screen-CreateAccount" />;
}
