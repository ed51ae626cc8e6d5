/*
 * Defines the actions of the offer preview: loading it, clearing it, and accepting or declining
 * the offer. Each of the three requests has a starting action and a success and a failure action,
 * which the sagas put when the reply is in. The action union is keyed by `type`, so a `switch` in
 * the reducer narrows to the right fields, and the creators return the exact member they build.
 */
import type { Failure } from '../../api/errors';
import type { OfferAcceptData, OfferData } from '../../api/offerApi';
import type { OfferId } from './state';

/**
 * `as const` keeps each value a literal type; as plain strings they could not tell the union's
 * members apart.
 */
export const OfferActionTypes = {
  OFFER_INFO_LOAD: 'OFFER_INFO_LOAD',
  OFFER_INFO_LOAD_SUCCESS: 'OFFER_INFO_LOAD_SUCCESS',
  OFFER_INFO_LOAD_FAILED: 'OFFER_INFO_LOAD_FAILED',
  OFFER_INFO_CLEAR: 'OFFER_INFO_CLEAR',
  OFFER_INFO_ACCEPT_COMPANY: 'OFFER_INFO_ACCEPT_COMPANY',
  OFFER_INFO_ACCEPT_COMPANY_SUCCESS: 'OFFER_INFO_ACCEPT_COMPANY_SUCCESS',
  OFFER_INFO_ACCEPT_COMPANY_FAILED: 'OFFER_INFO_ACCEPT_COMPANY_FAILED',
  OFFER_CAMPAIGN_CANCELED: 'OFFER_CAMPAIGN_CANCELED',
  OFFER_CAMPAIGN_CANCELED_SUCCESS: 'OFFER_CAMPAIGN_CANCELED_SUCCESS',
  OFFER_CAMPAIGN_CANCELED_FAILED: 'OFFER_CAMPAIGN_CANCELED_FAILED',
} as const;

type T = typeof OfferActionTypes;

/** The handle of the navigator that shows the preview; the acceptance moves on through it. */
export interface OfferNavigation {
  navigate(name: string, params?: object): void;
}

export type OfferAction =
  | { type: T['OFFER_INFO_LOAD']; campaignId: OfferId; accountId: OfferId }
  | { type: T['OFFER_INFO_LOAD_SUCCESS']; data: OfferData }
  | { type: T['OFFER_INFO_LOAD_FAILED'] }
  | { type: T['OFFER_INFO_CLEAR'] }
  | {
      type: T['OFFER_INFO_ACCEPT_COMPANY'];
      /**
       * Not part of the request: it becomes the title parameter of the order screen.
       */
      title: string | null;
      campaignId: OfferId;
      accountId: OfferId;
      /**
       * When absent or null, the worker navigates through the root navigation instead.
       */
      navigation?: OfferNavigation | null;
    }
  | {
      type: T['OFFER_INFO_ACCEPT_COMPANY_SUCCESS'];
      data: OfferAcceptData | undefined;
      /**
       * The ids travel with the result because the preview may show another offer by then; the
       * reducer compares them with its target.
       */
      campaignId: OfferId;
      accountId: OfferId;
    }
  | { type: T['OFFER_INFO_ACCEPT_COMPANY_FAILED']; e: Failure }
  | {
      type: T['OFFER_CAMPAIGN_CANCELED'];
      campaignId: OfferId;
      accountId: OfferId;
      /**
       * Sent to the service as given: a key such as `canceled.bad_price`, not a translated text.
       */
      reason: string;
      comment: string;
    }
  | { type: T['OFFER_CAMPAIGN_CANCELED_SUCCESS']; data: unknown }
  | { type: T['OFFER_CAMPAIGN_CANCELED_FAILED']; message: string };

/**
 * Picks one union member by its key: `OfferActionOf<'OFFER_INFO_CLEAR'>` is `{ type:
 * 'OFFER_INFO_CLEAR' }`.
 */
export type OfferActionOf<K extends keyof T> = Extract<OfferAction, { type: T[K] }>;

export const loadOffer = (
  campaignId: OfferId,
  accountId: OfferId,
): OfferActionOf<'OFFER_INFO_LOAD'> => ({
  type: OfferActionTypes.OFFER_INFO_LOAD,
  campaignId,
  accountId,
});

export const clearOffer = (): OfferActionOf<'OFFER_INFO_CLEAR'> => ({
  type: OfferActionTypes.OFFER_INFO_CLEAR,
});

export const acceptOffer = (
  title: string | null,
  campaignId: OfferId,
  accountId: OfferId,
  navigation?: OfferNavigation | null,
): OfferActionOf<'OFFER_INFO_ACCEPT_COMPANY'> => ({
  type: OfferActionTypes.OFFER_INFO_ACCEPT_COMPANY,
  title,
  campaignId,
  accountId,
  navigation,
});

/**
 * An omitted comment is sent as an empty string, so the action's `comment` is a string either way.
 */
export const declineOffer = (
  campaignId: OfferId,
  accountId: OfferId,
  reason: string,
  comment = '',
): OfferActionOf<'OFFER_CAMPAIGN_CANCELED'> => ({
  type: OfferActionTypes.OFFER_CAMPAIGN_CANCELED,
  campaignId,
  accountId,
  reason,
  comment,
});

type Of<K extends keyof T> = OfferActionOf<K>;
const A = OfferActionTypes;

export const offerLoaded = (data: OfferData): Of<'OFFER_INFO_LOAD_SUCCESS'> => ({
  type: A.OFFER_INFO_LOAD_SUCCESS,
  data,
});
export const offerFailed = (): Of<'OFFER_INFO_LOAD_FAILED'> => ({ type: A.OFFER_INFO_LOAD_FAILED });
export const offerAccepted = (
  data: OfferAcceptData | undefined,
  campaignId: OfferId,
  accountId: OfferId,
): Of<'OFFER_INFO_ACCEPT_COMPANY_SUCCESS'> => ({
  type: A.OFFER_INFO_ACCEPT_COMPANY_SUCCESS,
  data,
  campaignId,
  accountId,
});
/**
 * Takes the whole failure, while a failed decline keeps just its message.
 */
export const offerAcceptFailed = (e: Failure): Of<'OFFER_INFO_ACCEPT_COMPANY_FAILED'> => ({
  type: A.OFFER_INFO_ACCEPT_COMPANY_FAILED,
  e,
});
export const offerDeclined = (data: unknown): Of<'OFFER_CAMPAIGN_CANCELED_SUCCESS'> => ({
  type: A.OFFER_CAMPAIGN_CANCELED_SUCCESS,
  data,
});
export const offerDeclineFailed = (message: string): Of<'OFFER_CAMPAIGN_CANCELED_FAILED'> => ({
  type: A.OFFER_CAMPAIGN_CANCELED_FAILED,
  message,
});
