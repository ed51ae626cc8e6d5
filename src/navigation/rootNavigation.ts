import type { NavigationAction } from '@react-navigation/native';
import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { ScreenName } from './screens';

/** The one navigation container; empty while the launch screen shows. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export type RouteParams = Record<string, unknown>;

// A stack that already holds the route goes back to it rather than stacking a second one.
const navigateAction = (name: string, params?: object): NavigationAction =>
  CommonActions.navigate(name, params, { pop: true });

export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(navigateAction(name, params));
}

export function dispatch(action: NavigationAction): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(action);
}

// Outside input must not reshape the navigation action through these names.
const RESERVED = new Set(['screen', 'params', 'initial', 'state', 'path', 'pop', 'merge']);

/** Percent-decodes with "+" read as a blank; null for a malformed sequence. */
function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * A record without a prototype, so that a name such as "constructor" or "__proto__" is a key like
 * any other. The navigator writes the parameters of a nested route it has not reached yet into
 * its links with String(), which a bare record would refuse.
 */
const bareRecord = (): RouteParams =>
  Object.create(null, { [Symbol.toPrimitive]: { value: () => '[object Object]' } }) as RouteParams;

/** The query of an in-app path as parameters (own keys only); null when a part cannot be decoded. */
export function parseLinkQuery(query: string): RouteParams | null {
  const params = bareRecord();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    if (name === null || value === null) return null;
    if (name === '' || RESERVED.has(name)) continue;
    const seen = params[name];
    if (!Object.hasOwn(params, name)) params[name] = value;
    else params[name] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return params;
}

/** Route names of an in-app path from the outside in; null when one cannot be decoded. */
export function parseLinkSegments(path: string): string[] | null {
  const segments: string[] = [];
  for (const raw of path.split('/')) {
    if (raw === '') continue;
    const segment = decode(raw);
    if (segment === null) return null;
    if (segment !== '') segments.push(segment);
  }
  return segments;
}

/** Levels whose inner stack keeps its own first route below the target. */
const KEEP_FIRST_ROUTE_LEVELS = 3;

/** The one navigation action for an in-app path, or null when the path leads nowhere. */
export function linkAction(link: string): NavigationAction | null {
  if (typeof link !== 'string') return null;
  const q = link.indexOf('?');
  const path = q < 0 ? link : link.slice(0, q);
  const query = q < 0 ? {} : parseLinkQuery(link.slice(q + 1));
  const segments = parseLinkSegments(path);
  if (!query || !segments || segments.length === 0) return null;

  // Built from the innermost route outward; the query belongs to the last route.
  let params: RouteParams | undefined = Object.keys(query).length > 0 ? query : undefined;
  for (let level = segments.length - 1; level >= 1; level -= 1) {
    params = {
      screen: segments[level],
      ...(params ? { params } : {}),
      // `level` counts the route whose parameters these are, from 1 for the first.
      initial: level > KEEP_FIRST_ROUTE_LEVELS,
    };
  }
  return navigateAction(segments[0], params);
}

/** Turns an in-app path such as /orders/order?id=5 into one navigation; bad paths do nothing. */
export function linkTo(link: string): void {
  const action = linkAction(link);
  if (action) dispatch(action);
}

/** The innermost focused route; null while there is no navigation. */
export function focusedRoute(): { name: string; params?: object } | null {
  if (!navigationRef.isReady()) return null;
  return navigationRef.getCurrentRoute() ?? null;
}

/** What going back asks of a navigation: a screen's own, or the container's. */
export interface BackNavigation {
  isReady?(): boolean;
  canGoBack(): boolean;
  dispatch(action: NavigationAction): void;
}

/**
 * Back to where the user came from; with nothing below (a screen opened by its address or a
 * link), to `fallback`, or nowhere when there is none.
 */
export function goBackOr(navigation: BackNavigation, fallback?: ScreenName): void {
  if (navigation.isReady?.() === false) return;
  if (navigation.canGoBack()) navigation.dispatch(CommonActions.goBack());
  else if (fallback) navigation.dispatch(CommonActions.navigate(fallback));
}
