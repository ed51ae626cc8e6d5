/*
 * Logs each rating request and gives the answer the test has set, true by default. A scripted
 * failure rejects instead of answering.
 */
import type { StoreReviewPort } from '../storeReview';
import { recordAsync } from './scripted';

export const fakeStoreReviewFacts = { answer: true };

export const fakeStoreReview = {
  requestRating: async (request) => {
    await recordAsync('storeReview', 'requestRating', [request]);
    return fakeStoreReviewFacts.answer;
  },
} satisfies StoreReviewPort;

export const resetFakeStoreReview = (): void => {
  fakeStoreReviewFacts.answer = true;
};
