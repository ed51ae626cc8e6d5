import type { PermissionsPort } from './permissions';

export type { PermissionAnswer, PermissionRationale, PermissionsPort } from './permissions';

// A page may always hand a file to the browser's downloads; there is no settings page to open.
export const permissions = {
  requestStorageWrite: async () => 'granted',
  openAppSettings: async () => undefined,
} satisfies PermissionsPort;
