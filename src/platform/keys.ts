/** The keys the app keeps on the device. The access token goes to secure storage. */
export const StorageKeys = {
  language: 'app:lang',
  accessToken: 'user:access_token',
  pushToken: 'user:push_token',
  isAlreadyRate: 'isAlreadyRate',
  openDialogAt: 'openDialogAt',
} as const;
