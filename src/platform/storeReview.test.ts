/*
 * Checks which way a rating request goes by setting `mockReview` before the call, then looking at
 * the result, the prompt mock and the spy on `Linking.openURL`. The native module and the browser
 * one are given the same kind of request; the latter must answer false.
 */
import { Linking } from 'react-native';

import type { RatingRequest, StoreReviewPort } from './storeReview';

// Only the store review module is mocked: whether the in-app prompt exists, and the store's page.
const mockReview = {
  available: true,
  storeUrl: 'market://details?id=com.vantoria' as string | null,
};
const mockRequestReview = jest.fn(async () => undefined);
jest.mock('expo-store-review', () => ({
  isAvailableAsync: async () => mockReview.available,
  requestReview: () => mockRequestReview(),
  storeUrl: () => mockReview.storeUrl,
}));

const { storeReview } = jest.requireActual<{ storeReview: StoreReviewPort }>('./storeReview');
const web = jest.requireActual<{ storeReview: StoreReviewPort }>('./storeReview.web').storeReview;

/**
 * The defaults allow both routes, so a row overrides just the flag it is about.
 */
const request = (over: Partial<RatingRequest> = {}): RatingRequest => ({
  AppleAppID: '1',
  GooglePackageName: 'com.vantoria',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
  ...over,
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockRequestReview.mockClear();
  // The stub keeps a real link from being opened; `restoreAllMocks` takes it off after the test,
  // so the spy is made anew each time.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('asking for a rating', () => {
  // Columns after the name: prompt available, store URL, request overrides, expected result,
  // prompt expected, URL expected to open. The first row has the URL `x` and expects no opening,
  // which shows that the prompt wins over the store page.
  it.each([
    ['the in-app prompt where it exists', true, 'x', {}, true, 'prompt', null],
    ['the store page without the prompt', false, 'market://r', {}, true, null, 'market://r'],
    [
      'the store page when in-app is not wished',
      true,
      'market://r',
      { preferInApp: false },
      true,
      null,
      'market://r',
    ],
    [
      'nothing when the store may not open',
      false,
      'market://r',
      { openAppStoreIfInAppFails: false },
      false,
      null,
      null,
    ],
    ['nothing without a store page', false, null, {}, false, null, null],
  ])('opens %s', async (_name, available, url, over, rated, prompt, opened) => {
    mockReview.available = available as boolean;
    mockReview.storeUrl = url as string | null;
    await expect(storeReview.requestRating(request(over))).resolves.toBe(rated);
    expect(mockRequestReview).toHaveBeenCalledTimes(prompt ? 1 : 0);
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('is never asked for in a browser', async () => {
    await expect(web.requestRating(request())).resolves.toBe(false);
    expect(mockRequestReview).not.toHaveBeenCalled();
  });
});
