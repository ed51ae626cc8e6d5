import type { StorySharePort } from '../storyShare';
import { recordAsync } from './scripted';

export const fakeStoryShare = {
  // A scripted failure ("storyShare.shareToInstagramStory") plays a missing or refusing Instagram.
  shareToInstagramStory: (request) => recordAsync('storyShare', 'shareToInstagramStory', [request]),
} satisfies StorySharePort;
