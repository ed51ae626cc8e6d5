// Placeholder with the final signature; the crash reporter's port fills it in.

/** Called when the navigation container is ready and after every change of the current route. */
export function recordRouteChange(_current: string, _previous: string | undefined): void {}
