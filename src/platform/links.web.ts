import { Linking } from 'react-native';

import type { LinksPort } from './links';

export type { LinksPort } from './links';

// The browser says yes to every address; only these can open from a web page.
const WEB_OPENABLE = /^(https?:|mailto:|tel:)/i;

export const links = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
  // An app's own scheme (instagram://) opens nothing here, so callers fall back to the web.
  canOpenURL: async (url) => WEB_OPENABLE.test(url),
} satisfies LinksPort;
