import { Linking } from 'react-native';

/** The link that opened the app (a referral or campaign link), read at sign-in. */
export interface InitialLinkPort {
  /** The link's URL, or null when the app was opened without one. */
  getUrl(): Promise<string | null>;
}

export const initialLink = {
  getUrl: () => Linking.getInitialURL(),
} satisfies InitialLinkPort;
