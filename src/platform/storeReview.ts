import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

export interface RatingRequest {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: 'google';
  preferInApp: boolean;
  /** When the in-app rating cannot run, open the store page instead. */
  openAppStoreIfInAppFails: boolean;
}

/** The store's rating dialog. Resolves true when the rating was handed to the store. */
export interface StoreReviewPort {
  requestRating(request: RatingRequest): Promise<boolean>;
}

export const storeReview = {
  requestRating: async (request) => {
    if (request.preferInApp && (await StoreReview.isAvailableAsync())) {
      await StoreReview.requestReview();
      return true;
    }
    if (!request.openAppStoreIfInAppFails) return false;
    const url = StoreReview.storeUrl();
    if (!url) return false;
    await Linking.openURL(url);
    return true;
  },
} satisfies StoreReviewPort;
