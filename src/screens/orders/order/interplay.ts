import { t } from '@/i18n';
import type { OrderInterplay, OrderStory } from '@/store/order/types';
import { isPlainRecord } from '@/store/record';

export interface InterplayHolder {
  interplay?: OrderInterplay | null;
  stories?: OrderStory[] | null;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The exchange that explains the order's state on the story in view: the story's own one when
 * the order has several stories and that story has one, else the order's.
 */
export function interplayOf(order: InterplayHolder, storyIndex: number): OrderInterplay | null {
  const stories = Array.isArray(order.stories) ? order.stories : [];
  const story = stories.length > 1 ? stories[storyIndex] : undefined;
  if (story && isPlainRecord(story.interplay)) return story.interplay;
  return isPlainRecord(order.interplay) ? order.interplay : null;
}

/** Why a story was refused: the moderator's comment, else the reason, else "undefined". */
export const refusalReasonOf = (interplay: OrderInterplay | null): string =>
  textOf(interplay?.comment) || textOf(interplay?.reason_text) || t('Undefined reason');

/** Why an order ended: the reason, or "Canceled" when there is no exchange at all. */
export const endReasonOf = (interplay: OrderInterplay | null): string =>
  interplay ? textOf(interplay.reason_text) : t('Canceled');

/** Milliseconds left that a countdown shows; anything but a non-zero number is none. */
export const durationOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;

/** A button of the last story shows for an order of one story (or none) and on the last one. */
export const isLastStory = (stories: readonly unknown[] | null | undefined, index: number) => {
  const count = Array.isArray(stories) ? stories.length : 0;
  return count <= 1 || index >= count - 1;
};
