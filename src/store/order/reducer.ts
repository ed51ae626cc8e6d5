import type { UnknownAction } from 'redux';

import { actionsOrLogoutOf } from '../actions';
import { AppActionTypes } from '../app/actionTypes';
import type { Patch, RecordType } from '../record';
import { isPlainRecord } from '../record';
import type { OrderAction, OrderActionOf } from './actionTypes';
import { OrderActionTypes as A } from './actionTypes';
import type { OrderState, PendingInsight } from './state';
import { OrderPreviewRecord, OrderRecord } from './state';
import type { OrderStory, StoryInsights } from './types';

/** Ids and post ids are compared as text; anything but a number or a text matches nothing. */
export const idText = (id: unknown): string =>
  typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : '';

const recordOrNull = (value: unknown): Record<string, unknown> | null =>
  isPlainRecord(value) ? value : null;

const asDate = (value: unknown): Date | null => {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The fields a load copies from the order; what the server leaves out reads as its default. */
export const loadedFields = (data: unknown): Patch<OrderState> => {
  if (!isPlainRecord(data)) return {};
  const accountId = idText(data.account_id);
  return {
    selected_days: asDate(data.selected_days),
    orderId: data.order_id as number,
    campaign_id: data.campaign_id as number,
    account_id: accountId === '' ? undefined : accountId,
    price: data.price as number,
    account_price: data.account_price as number | null,
    costPerClick: data.cost_per_click as number | null,
    costPerTap: data.cost_per_tap as number | null,
    costPerThousandViews: data.cost_per_thousand_views as number | null,
    status: data.status as string,
    label_raw: data.label_raw as string,
    is_auto_search: data.is_auto_search as boolean,
    is_autoselect: data.is_autoselect as boolean,
    stories: data.stories as OrderStory[],
    interplay: recordOrNull(data.interplay),
    currency: recordOrNull(data.currency),
    publication_at: data.publication_at as string | null,
    posted_at: data.posted_at as string | null,
    created_at: data.created_at as string | null,
    accepted_at: data.accepted_at as string | null,
    campaign_expired_at: data.campaign_expired_at as string | null,
    duration: data.duration as number | null,
  };
};

const statsUrlOf = (story: OrderStory): string => {
  const url = story.ig_story?.insights?.stats_url;
  return typeof url === 'string' ? url : '';
};

/** The stories with the first one of `postId` changed; the same list when none matches. */
const changeStory = (
  stories: OrderStory[],
  postId: string,
  change: (story: OrderStory) => OrderStory,
): OrderStory[] => {
  const index = postId === '' ? -1 : stories.findIndex((s) => idText(s.post_id) === postId);
  if (index < 0) return stories;
  const next = [...stories];
  next[index] = change(stories[index]);
  return next;
};

const withInsights = (story: OrderStory, insights: StoryInsights): OrderStory => ({
  ...story,
  ig_story: { ...(isPlainRecord(story.ig_story) ? story.ig_story : {}), insights },
});

const withStatsUrl = (story: OrderStory, statsUrl: string): OrderStory =>
  withInsights(story, { ...(story.ig_story?.insights ?? {}), stats_url: statsUrl });

function startUpload(
  state: OrderState,
  action: OrderActionOf<'BLOGGER_ORDER_UPLOAD_STAT'>,
): OrderState {
  const flags = OrderRecord.write(state, {
    insights_loading: true,
    insights_index: action.storyIndex,
  });
  const postId = idText(action.postId);
  const story = state.stories.find((s) => postId !== '' && idText(s.post_id) === postId);
  const uri = action.image?.uri;
  // Only a tile that already shows a screenshot shows the picked one at once.
  if (!story || !statsUrlOf(story) || typeof uri !== 'string') return flags;
  const pending = state.insights_pending.find((p) => p.post_id === postId);
  const insights_pending = pending
    ? state.insights_pending.map((p) => (p === pending ? { ...p, count: p.count + 1 } : p))
    : [...state.insights_pending, { post_id: postId, previous: statsUrlOf(story), count: 1 }];
  return OrderRecord.write(flags, {
    stories: changeStory(state.stories, postId, (s) => withStatsUrl(s, uri)),
    insights_pending,
  });
}

/**
 * Ends one upload of a story: a success shows the service's insights; a failure shows again the
 * screenshot the story had before, once no other upload of it is still running.
 */
function settleUpload(state: OrderState, postIdValue: unknown, insights: unknown): OrderState {
  const flags = OrderRecord.write(state, { insights_loading: false, insights_index: null });
  const postId = idText(postIdValue);
  const saved = isPlainRecord(insights) ? (insights as StoryInsights) : null;
  const stories = saved
    ? changeStory(flags.stories, postId, (s) => withInsights(s, saved))
    : flags.stories;
  const pending = flags.insights_pending.find((p) => p.post_id === postId);
  if (!pending) return OrderRecord.write(flags, { stories });
  const rest = flags.insights_pending.filter((p) => p !== pending);
  if (pending.count > 1) {
    const previous = saved && typeof saved.stats_url === 'string' ? saved.stats_url : null;
    const kept: PendingInsight = {
      ...pending,
      count: pending.count - 1,
      previous: previous ?? pending.previous,
    };
    return OrderRecord.write(flags, { stories, insights_pending: [...rest, kept] });
  }
  return OrderRecord.write(flags, {
    stories: saved
      ? stories
      : changeStory(stories, postId, (s) => withStatsUrl(s, pending.previous)),
    insights_pending: rest,
  });
}

type Handled = OrderAction | { type: typeof AppActionTypes.APP_REMOVE_USER };

const isHandled = actionsOrLogoutOf<OrderAction>(A);

/** Loads and resets, which both slices share. */
function loadReducer(
  record: RecordType<OrderState>,
  state: OrderState,
  action: Handled,
  types: { load: string; success: string; failed: string; clear: string },
): OrderState | null {
  switch (action.type) {
    case types.load:
      return record.write(state, { fetching: true, fetching_error: null });
    case types.success:
      return record.write(state, {
        fetching: false,
        fetching_error: null,
        ...loadedFields('data' in action ? action.data : undefined),
      });
    case types.failed:
      return record.write(state, { fetching: false, fetching_error: true });
    // At logout too: nothing of the former user's orders shows to the next one.
    case types.clear:
    case AppActionTypes.APP_REMOVE_USER:
      return record.make();
    default:
      return null;
  }
}

/** A change answered for the order on show sets its status; the flag ends at any answer. */
const changeDone = (state: OrderState, action: { data?: unknown; orderId?: unknown }) => {
  const done = OrderRecord.write(state, { loading: false });
  const status = isPlainRecord(action.data) ? action.data.status : undefined;
  const sameOrder =
    action.orderId === undefined || idText(action.orderId) === idText(state.orderId);
  if (typeof status !== 'string' || status === '' || !sameOrder) return done;
  return OrderRecord.write(done, { status });
};

const ORDER_LOAD = {
  load: A.BLOGGER_ORDER_LOAD,
  success: A.BLOGGER_ORDER_LOAD_SUCCESS,
  failed: A.BLOGGER_ORDER_LOAD_FAILED,
  clear: A.BLOGGER_ORDER_CLEAR_STATE,
};

const PREVIEW_LOAD = {
  load: A.BLOGGER_ORDER_PREVIEW_LOAD,
  success: A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS,
  failed: A.BLOGGER_ORDER_PREVIEW_LOAD_FAILED,
  clear: A.BLOGGER_ORDER_PREVIEW_CLEAR_STATE,
};

/**
 * The order slice keeps the id it asked for last: the outcome of an earlier load for another
 * order is dropped whole, so the screen never shows, nor acts on, an order it did not ask for.
 */
function orderLoad(state: OrderState, action: Handled): OrderState | null {
  if (action.type === A.BLOGGER_ORDER_LOAD) {
    return OrderRecord.write(state, {
      fetching: true,
      fetching_error: null,
      requested_id: idText(action.orderId),
    });
  }
  if (action.type !== A.BLOGGER_ORDER_LOAD_SUCCESS && action.type !== A.BLOGGER_ORDER_LOAD_FAILED) {
    return null;
  }
  const asked = action.orderId;
  if (asked !== undefined && idText(asked) !== state.requested_id) return state;
  const outcome = loadReducer(OrderRecord, state, action, ORDER_LOAD) ?? state;
  if (action.type === A.BLOGGER_ORDER_LOAD_FAILED) return outcome;
  const { receivedAt } = action;
  return OrderRecord.write(outcome, {
    received_at: typeof receivedAt === 'number' && Number.isFinite(receivedAt) ? receivedAt : null,
  });
}

export function orderReducer(
  state: OrderState = OrderRecord.make(),
  action: UnknownAction,
): OrderState {
  if (!isHandled(action)) return state;
  const loaded = orderLoad(state, action) ?? loadReducer(OrderRecord, state, action, ORDER_LOAD);
  if (loaded) return loaded;
  switch (action.type) {
    case A.BLOGGER_ORDER_ACCEPTED:
    case A.BLOGGER_ORDER_POSTED:
    case A.BLOGGER_ORDER_CANCELED:
    case A.BLOGGER_ORDER_EDIT:
      return OrderRecord.write(state, { loading: true });
    case A.BLOGGER_ORDER_ACCEPTED_SUCCESS:
    case A.BLOGGER_ORDER_POSTED_SUCCESS:
    case A.BLOGGER_ORDER_CANCELED_SUCCESS:
    case A.BLOGGER_ORDER_EDIT_SUCCESS:
      return changeDone(state, action);
    case A.BLOGGER_ORDER_ACCEPTED_FAILED:
    case A.BLOGGER_ORDER_POSTED_FAILED:
    case A.BLOGGER_ORDER_CANCELED_FAILED:
    case A.BLOGGER_ORDER_EDIT_FAILED:
      return OrderRecord.write(state, { loading: false });
    case A.BLOGGER_ORDER_UPLOAD_STAT:
      return startUpload(state, action);
    case A.BLOGGER_ORDER_UPLOAD_STAT_SUCCESS:
      return settleUpload(state, action.post_id, action.data);
    case A.BLOGGER_ORDER_UPLOAD_STAT_FAILED:
      return settleUpload(state, action.post_id, undefined);
    default:
      return state;
  }
}

/**
 * A preview reply fills the slice only when it is the order the screen asked for last: a late
 * reply for an earlier order is dropped whole; the screen's own request that answers with another
 * order ends the spinner and fills nothing. A reply that names no order answers the one asked for:
 * it fills the slice, its `orderId` left at 0.
 */
function previewLoad(state: OrderState, action: Handled): OrderState | null {
  if (action.type === A.BLOGGER_ORDER_PREVIEW_LOAD) {
    return OrderPreviewRecord.write(state, {
      fetching: true,
      fetching_error: null,
      requested_id: idText(action.orderId),
    });
  }
  if (action.type !== A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS) return null;
  const data: unknown = action.data;
  const replyId = isPlainRecord(data) ? idText(data.order_id) : '';
  if (replyId !== '' && replyId === state.requested_id) return null;
  const asked = action.orderId;
  if (asked !== undefined && idText(asked) !== state.requested_id) return state;
  if (replyId === '') return null;
  return OrderPreviewRecord.write(state, { fetching: false });
}

export function orderPreviewReducer(
  state: OrderState = OrderPreviewRecord.make(),
  action: UnknownAction,
): OrderState {
  if (!isHandled(action)) return state;
  return (
    previewLoad(state, action) ??
    loadReducer(OrderPreviewRecord, state, action, PREVIEW_LOAD) ??
    state
  );
}
