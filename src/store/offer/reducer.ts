/*
 * Keeps the state of the one offer preview. A load records its target first and fills the fields
 * when the reply arrives; an acceptance toggles its own flag and may add the new order's id. The
 * target, held as text, is what `isTarget` compares, here and in the sagas, to tell whether a late
 * result still concerns the offer shown. Clearing the preview and logging out both restore the
 * defaults.
 */
import type { UnknownAction } from 'redux';

import type { OfferData } from '../../api/offerApi';
import { actionsOrLogoutOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import { idText } from '../order/reducer';
import type { Patch } from '../record';
import { isPlainRecord } from '../record';
import type { OfferAction } from './actionTypes';
import { OfferActionTypes as A } from './actionTypes';
import type { OfferId, OfferState } from './state';
import { OfferRecord } from './state';

/**
 * Tests the id by its text form but returns the value unconverted, so a numeric 30002 stays a
 * number in the slice.
 */
const idOf = (value: unknown): OfferId | undefined =>
  idText(value) === '' ? undefined : (value as OfferId);

/** The fields a load fills; what the reply leaves out reads as its default. */
const loadedFields = (data: OfferData | undefined): Patch<OfferState> => {
  // Without a record the patch is empty, so a success then changes nothing but `fetching`.
  if (!isPlainRecord(data)) return {};
  return {
    id: idOf(data.campaign_id),
    campaign_id: idOf(data.campaign_id),
    label: data.label,
    labelRaw: data.label_raw,
    accountId: idOf(data.account_id),
    price: data.price,
    costPerClick: data.cost_per_click,
    costPerTap: data.cost_per_tap,
    costPerThousandViews: data.cost_per_thousand_views,
    username: data.username,
    orderId: idOf(data.order_id),
    currency: data.currency,
    stories: data.stories,
    publicationAt: data.publication_at,
  };
};

/** Whether the slice holds (or is loading) this offer for this account. */
export const isTarget = (state: OfferState, campaignId: unknown, accountId: unknown): boolean =>
  state.target !== null &&
  state.target.campaignId === idText(campaignId) &&
  state.target.accountId === idText(accountId);

const isHandled = actionsOrLogoutOf<OfferAction>(A);

export function offerReducer(
  state: OfferState = OfferRecord.make(),
  action: UnknownAction,
): OfferState {
  if (!isHandled(action)) return state;
  switch (action.type) {
    case A.OFFER_INFO_LOAD:
      // The target is set before the reply, so an offer still loading already counts as the one
      // shown. Ids are stored as text: 30002 and '30002' match.
      return OfferRecord.write(state, {
        fetching: true,
        target: { campaignId: idText(action.campaignId), accountId: idText(action.accountId) },
      });
    case A.OFFER_INFO_LOAD_SUCCESS:
      return OfferRecord.write(state, { fetching: false, ...loadedFields(action.data) });
    case A.OFFER_INFO_LOAD_FAILED:
      // The target stays after a failure, so `isTarget` still matches the offer that failed to
      // load.
      return OfferRecord.write(state, { fetching: false });
    case A.OFFER_INFO_ACCEPT_COMPANY:
      return OfferRecord.write(state, { accept_loading: true });
    case A.OFFER_INFO_ACCEPT_COMPANY_SUCCESS: {
      const done = OfferRecord.write(state, { accept_loading: false });
      // The new order belongs to the offer accepted: another offer's preview keeps its own.
      if (!isTarget(state, action.campaignId, action.accountId)) return done;
      // Builds on `done`, not `state`; otherwise `accept_loading` would stay true.
      return OfferRecord.write(done, {
        orderId: idOf(isPlainRecord(action.data) ? action.data.order_id : undefined),
      });
    }
    case A.OFFER_INFO_ACCEPT_COMPANY_FAILED:
      return OfferRecord.write(state, { accept_loading: false });
    case A.OFFER_INFO_CLEAR:
    case AppActionTypes.APP_REMOVE_USER:
      return OfferRecord.write(state, OfferRecord.defaults);
    default:
      return state;
  }
}
