import { t } from '../../i18n';
import { alerts } from '../../platform/alerts';
import { clipboard } from '../../platform/clipboard';
import { links } from '../../platform/links';

/** Puts the text on the clipboard and says so; resolves false (and says nothing) when it failed. */
export async function writeToClipboard(text: string): Promise<boolean> {
  try {
    await clipboard.setString(text);
  } catch {
    return false;
  }
  alerts.alert('', t('Copied to Clipboard!'));
  return true;
}

// The only addresses the app hands to the system: web pages, mail, phone, and its own links.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'vantoria',
]);

/** Whether the address may be opened by the system: its scheme is on the allow list. */
export const isOpenableUrl = (url: string): boolean => {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
};

/** The two-option link sheet: 0 opens the link, 1 copies it; any other index is not handled. */
export function onLinkTap(index: number, url: string): boolean {
  if (index === 0) {
    if (isOpenableUrl(url)) links.openURL(url).catch(() => undefined);
    return true;
  }
  if (index === 1) {
    void writeToClipboard(url);
    return true;
  }
  return false;
}

// A scheme is letters, digits, "+", "." or "-" before a ":" that does not start a port number.
const SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The web address to open for a link typed by someone else: http(s) as it is, a bare host or
 * path as https; null for any other scheme, which must not reach the system.
 */
export function webAddressOf(value: string | null | undefined): string | null {
  const link = (value ?? '').trim();
  if (!link) return null;
  if (/^https?:/i.test(link)) return link;
  if (SCHEME.test(link)) return null;
  return `https://${link.replace(/^\/+/, '')}`;
}

export const INSTAGRAM_WEB = 'https://www.instagram.com';

/** Opens an Instagram profile in the Instagram app when it is installed, else on the web. */
export async function openInstagramApp(username: string): Promise<void> {
  try {
    const name = encodeURIComponent(username.replace(/^@+/, ''));
    if (!name) return;
    const appLink = `instagram://user?username=${name}`;
    const webLink = `${INSTAGRAM_WEB}/${name}`;
    const installed = await links.canOpenURL(appLink);
    await links.openURL(installed ? appLink : webLink);
  } catch {
    // Nothing to tell the user: the profile simply does not open.
  }
}
