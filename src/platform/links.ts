import { Linking } from 'react-native';

/** Handing an address to the system (browser, another app). */
export interface LinksPort {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

export const links = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Linking.canOpenURL(url),
} satisfies LinksPort;
