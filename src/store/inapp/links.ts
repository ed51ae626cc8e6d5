import type { Dispatch } from 'redux';

import { isOpenableUrl } from '../../components/utils/links';
import { getUrlParams } from '../../components/utils/url';
import { linkTo } from '../../navigation/rootNavigation';
import { links } from '../../platform/links';
import { sendLinkAction } from './actionTypes';

const APP_SCHEME = 'vantoria://';

/** An in-app link is one that starts with the app's own scheme, not one that merely holds it. */
export const isAppLink = (action: string): boolean =>
  action.slice(0, APP_SCHEME.length).toLowerCase() === APP_SCHEME;

/** The host of an in-app link: what follows the scheme up to "/", "?" or "#", in lower case. */
export const appLinkHost = (action: string): string =>
  action.slice(APP_SCHEME.length).split(/[/?#]/)[0].toLowerCase();

/** Opens a place in the app, or hands a link action to the service. */
export function openAppLink(action: string, dispatch: Dispatch): void {
  if (!isAppLink(action)) return;
  if (appLinkHost(action) === 'link_action') {
    const data = { type: 'link_action', ...getUrlParams(action) };
    dispatch(sendLinkAction(data));
    return;
  }
  linkTo(action.slice(APP_SCHEME.length));
}

const openIfPossible = async (url: string): Promise<boolean> => {
  if (!url || !isOpenableUrl(url)) return false;
  try {
    if (!(await links.canOpenURL(url))) return false;
    await links.openURL(url);
    return true;
  } catch {
    return false;
  }
};

/** Opens "url" or "url|fallback" outside the app; every failure is silent. */
export async function openExternalLink(action: string): Promise<void> {
  const bar = action.indexOf('|');
  const url = (bar < 0 ? action : action.slice(0, bar)).trim();
  const fallback = bar < 0 ? '' : action.slice(bar + 1).trim();
  if (await openIfPossible(url)) return;
  if (fallback) await openIfPossible(fallback);
}

/** What the card's button does after the card has closed. */
export function runButtonAction(action: string | null | undefined, dispatch: Dispatch): void {
  if (!action) return;
  if (isAppLink(action)) openAppLink(action, dispatch);
  else if (action.includes('://')) void openExternalLink(action);
}
