import { Linking } from 'react-native';

import type { InitialLinkPort } from './initialLink';
import type { LinksPort } from './links';

// The set-up swaps these ports for fakes everywhere else; here only React Native's Linking is.
const { links } = jest.requireActual<{ links: LinksPort }>('./links');
const webLinks = jest.requireActual<{ links: LinksPort }>('./links.web').links;
const { initialLink } = jest.requireActual<{ initialLink: InitialLinkPort }>('./initialLink');

afterEach(() => {
  jest.restoreAllMocks();
  // React Native's Jest set-up makes Linking's calls mocks already: spying on one keeps its count.
  jest.clearAllMocks();
});

describe('links', () => {
  it('opens an address and asks the phone whether it can, passing a refusal on', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await links.openURL('instagram://user?username=anna');
    expect(open).toHaveBeenCalledWith('instagram://user?username=anna');
    await expect(links.canOpenURL('instagram://')).resolves.toBe(false);
    open.mockRejectedValue(new Error('no app'));
    await expect(links.openURL('x://')).rejects.toThrow('no app');
  });

  it.each([
    ['https://vantoria.test', true],
    ['HTTP://vantoria.test', true],
    ['mailto:help@vantoria.test', true],
    ['tel:+100', true],
    // An app's own scheme opens nothing from a page: callers fall back to the web.
    ['instagram://user?username=anna', false],
    ['javascript:alert(1)', false],
  ])('in a browser, says whether %s can open: %s', async (url, can) => {
    const asked = jest.spyOn(Linking, 'canOpenURL');
    await expect(webLinks.canOpenURL(url)).resolves.toBe(can);
    expect(asked).not.toHaveBeenCalled();
  });

  it('reads the link that opened the app', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('vantoria://orders/7001');
    await expect(initialLink.getUrl()).resolves.toBe('vantoria://orders/7001');
  });
});
