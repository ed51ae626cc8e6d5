/*
 * Turns a story into the ordered slides of its publication instructions. `StepView` switches on
 * the `kind` of each one to draw it, so a slide carries the values its view needs and no view has
 * to read the story.
 */
import type { StoryItem } from './storyItem';
import { isPresent } from './storyItem';

/** One slide of the publication instructions, with what its view shows. */
export type PublicationStep =
  | { kind: 'description'; instructionRaw: string }
  | { kind: 'return'; mention: string; improvisationInstruction: string }
  | { kind: 'media'; mediaPreparedPath: string }
  | { kind: 'mention'; mention: string; isImprovisation: boolean }
  | { kind: 'link'; link: string }
  | { kind: 'location'; location: string; isImprovisation: boolean }
  | { kind: 'hashtag'; hashtag: string; isImprovisation: boolean }
  | { kind: 'finish'; price: StoryItem['price']; currencyTitle: string };

const IMPROVISATION = 'improvisation';

/** The steps for a story, in their fixed order; the finish step is always there. */
export function buildPublicationSteps(item: StoryItem | null | undefined): PublicationStep[] {
  // A missing story is treated as one without fields, which leaves just the finish step.
  const story = item ?? {};
  const isImprovisation = story.contentType === IMPROVISATION;
  const steps: PublicationStep[] = [];
  // An improvisation gets these two steps even with empty texts, and no media step even if the
  // story has media.
  if (isImprovisation) {
    steps.push({ kind: 'description', instructionRaw: story.instructionRaw ?? '' });
    steps.push({
      kind: 'return',
      mention: story.mention ?? '',
      improvisationInstruction: story.improvisationInstruction ?? '',
    });
  } else if (isPresent(story.mediaPreparedPath)) {
    steps.push({ kind: 'media', mediaPreparedPath: story.mediaPreparedPath });
  }
  // `isPresent` also narrows the field to a string, so these steps need no fallback.
  if (isPresent(story.mention))
    steps.push({ kind: 'mention', mention: story.mention, isImprovisation });
  if (isPresent(story.link)) steps.push({ kind: 'link', link: story.link });
  if (isPresent(story.location)) {
    steps.push({ kind: 'location', location: story.location, isImprovisation });
  }
  if (isPresent(story.hashtag))
    steps.push({ kind: 'hashtag', hashtag: story.hashtag, isImprovisation });
  steps.push({ kind: 'finish', price: story.price, currencyTitle: story.currencyTitle ?? '' });
  return steps;
}
