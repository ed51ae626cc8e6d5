import { lazyArea } from './lazyArea';

// The signed-in stack (the tab bar, home and the screens above them) is a chunk of its own: the
// walkthrough never loads it, and a launch with a stored token loads it beside the user request.
export const SignedInStack = lazyArea('main', () =>
  import('./MainStackScreens').then((m) => m.MainStackScreens),
);

/** Starts the stack's download ahead of its showing; a failure shows when it does. */
export const preloadSignedInStack = (): void => {
  SignedInStack.preload().catch(() => undefined);
};
