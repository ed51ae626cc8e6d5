import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Options of the stacks nested in the signed-in app. On the web a full-page card grows with its
 * content (the stack expects the page itself to scroll), which pushes a screen's bottom out of
 * the window with no way to reach it; holding the card to its container keeps each screen's own
 * scroll view in charge.
 */
export const nestedStackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};
