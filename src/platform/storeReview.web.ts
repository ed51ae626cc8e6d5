import type { StoreReviewPort } from './storeReview';

export type { RatingRequest, StoreReviewPort } from './storeReview';

// No store on the web: a rating is never requested, so the prompt is never marked done.
export const storeReview = {
  requestRating: async () => false,
} satisfies StoreReviewPort;
