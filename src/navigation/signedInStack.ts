import { lazyArea } from '../components/lazyArea';
import { loadPictures } from '../images/icons';

// The signed-in stack (the tab bar, home and the screens above them) is a chunk of its own: the
// walkthrough never loads it, and a launch with a stored token loads it beside the user request.
// Its pictures arrive with it, so the tab bar and home draw whole.
export const SignedInStack = lazyArea('main', () =>
  Promise.all([import('./MainStackScreens'), loadPictures()]).then(([m]) => m.MainStackScreens),
);

/** Starts the stack's download ahead of its showing; a failure shows when it does. */
export const preloadSignedInStack = (): void => {
  SignedInStack.preload().catch(() => undefined);
};
