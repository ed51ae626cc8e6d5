import type { StorySharePort } from './storyShare';

export type { StorySharePort, StoryShareRequest } from './storyShare';

// A page cannot reach the Instagram app; callers save the file instead.
export const storyShare = {
  shareToInstagramStory: async () => {
    throw new Error('Instagram Stories cannot be reached from a browser');
  },
} satisfies StorySharePort;
