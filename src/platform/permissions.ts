import { Linking, PermissionsAndroid } from 'react-native';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/** "granted", "denied" or "never_ask_again"; anything else is an answer the app does not know. */
export type PermissionAnswer = string;

/** Android's runtime permissions, and the app's own page in the system settings. */
export interface PermissionsPort {
  requestStorageWrite(rationale: PermissionRationale): Promise<PermissionAnswer>;
  openAppSettings(): Promise<void>;
}

export const permissions = {
  requestStorageWrite: (rationale) =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale),
  openAppSettings: () => Linking.openSettings(),
} satisfies PermissionsPort;
