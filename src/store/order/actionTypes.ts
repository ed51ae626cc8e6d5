/*
 * Defines the actions for opening, previewing and changing an order and for uploading its story
 * statistics. Work that can fail comes as three types: the request, a success with the reply's
 * data and a failure, which apart from the agreement's carries a message. Several outcomes also
 * name the order or story they belong to, because the user may have moved on before the answer
 * lands. The functions at the end build the requests and the two clearing actions; outcomes are
 * described by the union alone.
 */
import type { OrderChangeData, OrderData, OrderId, PickedImage, StoryInsights } from './types';

/** The action types of the `order` and `order_preview` slices. */
export const OrderActionTypes = {
  BLOGGER_ORDER_CLEAR_STATE: 'BLOGGER_ORDER_CLEAR_STATE',
  BLOGGER_ORDER_PREVIEW_CLEAR_STATE: 'BLOGGER_ORDER_PREVIEW_CLEAR_STATE',
  BLOGGER_ORDER_LOAD: 'BLOGGER_ORDER_LOAD',
  BLOGGER_ORDER_LOAD_SUCCESS: 'BLOGGER_ORDER_LOAD_SUCCESS',
  BLOGGER_ORDER_LOAD_FAILED: 'BLOGGER_ORDER_LOAD_FAILED',
  BLOGGER_ORDER_PREVIEW_LOAD: 'BLOGGER_ORDER_PREVIEW_LOAD',
  BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS: 'BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS',
  BLOGGER_ORDER_PREVIEW_LOAD_FAILED: 'BLOGGER_ORDER_PREVIEW_LOAD_FAILED',
  BLOGGER_ORDER_ACCEPTED: 'BLOGGER_ORDER_ACCEPTED',
  BLOGGER_ORDER_ACCEPTED_SUCCESS: 'BLOGGER_ORDER_ACCEPTED_SUCCESS',
  BLOGGER_ORDER_ACCEPTED_FAILED: 'BLOGGER_ORDER_ACCEPTED_FAILED',
  BLOGGER_ORDER_POSTED: 'BLOGGER_ORDER_POSTED',
  BLOGGER_ORDER_POSTED_SUCCESS: 'BLOGGER_ORDER_POSTED_SUCCESS',
  BLOGGER_ORDER_POSTED_FAILED: 'BLOGGER_ORDER_POSTED_FAILED',
  BLOGGER_ORDER_CANCELED: 'BLOGGER_ORDER_CANCELED',
  BLOGGER_ORDER_CANCELED_SUCCESS: 'BLOGGER_ORDER_CANCELED_SUCCESS',
  BLOGGER_ORDER_CANCELED_FAILED: 'BLOGGER_ORDER_CANCELED_FAILED',
  BLOGGER_ORDER_EDIT: 'BLOGGER_ORDER_EDIT',
  BLOGGER_ORDER_EDIT_SUCCESS: 'BLOGGER_ORDER_EDIT_SUCCESS',
  BLOGGER_ORDER_EDIT_FAILED: 'BLOGGER_ORDER_EDIT_FAILED',
  BLOGGER_ORDER_DAY_CLICK: 'BLOGGER_ORDER_DAY_CLICK',
  BLOGGER_UPDATE_FIELD: 'BLOGGER_UPDATE_FIELD',
  BLOGGER_UPDATE_REASONS: 'BLOGGER_UPDATE_REASONS',
  BLOGGER_ORDER_UPLOAD_STAT: 'BLOGGER_ORDER_UPLOAD_STAT',
  BLOGGER_ORDER_UPLOAD_STAT_SUCCESS: 'BLOGGER_ORDER_UPLOAD_STAT_SUCCESS',
  BLOGGER_ORDER_UPLOAD_STAT_FAILED: 'BLOGGER_ORDER_UPLOAD_STAT_FAILED',
  BLOGGER_ORDER_UPLOAD_STAT_AGREE: 'BLOGGER_ORDER_UPLOAD_STAT_AGREE',
  BLOGGER_ORDER_UPLOAD_STAT_AGREE_SUCCESS: 'BLOGGER_ORDER_UPLOAD_STAT_AGREE_SUCCESS',
  BLOGGER_ORDER_UPLOAD_STAT_AGREE_FAILED: 'BLOGGER_ORDER_UPLOAD_STAT_AGREE_FAILED',
} as const;

/**
 * Lets the union name its types by key, so that a misspelt key fails to compile.
 */
type T = typeof OrderActionTypes;

/** Change outcomes name their order, so that a late answer never lands on another order. */
export type OrderAction =
  | { type: T['BLOGGER_ORDER_CLEAR_STATE'] }
  | { type: T['BLOGGER_ORDER_PREVIEW_CLEAR_STATE'] }
  | { type: T['BLOGGER_ORDER_LOAD']; orderId: OrderId }
  // The id the load asked for, and when its reply arrived.
  | {
      type: T['BLOGGER_ORDER_LOAD_SUCCESS'];
      data: OrderData;
      /**
       * Optional, so code that compares it with the order on show must also decide what an absent
       * id means.
       */
      orderId?: OrderId;
      receivedAt?: number;
    }
  | { type: T['BLOGGER_ORDER_LOAD_FAILED']; message: string; orderId?: OrderId }
  | { type: T['BLOGGER_ORDER_PREVIEW_LOAD']; orderId: OrderId }
  // The id the load asked for: a reply for an order no longer on show is dropped.
  | { type: T['BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS']; data: OrderData; orderId?: OrderId }
  | { type: T['BLOGGER_ORDER_PREVIEW_LOAD_FAILED']; message: string }
  | { type: T['BLOGGER_ORDER_ACCEPTED']; orderId: OrderId }
  | { type: T['BLOGGER_ORDER_ACCEPTED_SUCCESS']; data: OrderChangeData; orderId?: OrderId }
  | { type: T['BLOGGER_ORDER_ACCEPTED_FAILED']; message: string }
  | { type: T['BLOGGER_ORDER_POSTED']; orderId: OrderId }
  | { type: T['BLOGGER_ORDER_POSTED_SUCCESS']; data: OrderChangeData; orderId?: OrderId }
  | { type: T['BLOGGER_ORDER_POSTED_FAILED']; message: string }
  | { type: T['BLOGGER_ORDER_CANCELED']; orderId: OrderId; reason: string; comment: string }
  | { type: T['BLOGGER_ORDER_CANCELED_SUCCESS']; data: OrderChangeData; orderId?: OrderId }
  | { type: T['BLOGGER_ORDER_CANCELED_FAILED']; message: string }
  | { type: T['BLOGGER_ORDER_EDIT']; orderId: OrderId; day?: string | null; comment: string }
  | { type: T['BLOGGER_ORDER_EDIT_SUCCESS']; data: OrderChangeData; orderId?: OrderId }
  | { type: T['BLOGGER_ORDER_EDIT_FAILED']; message: string }
  | { type: T['BLOGGER_ORDER_DAY_CLICK']; selected: unknown }
  | { type: T['BLOGGER_UPDATE_FIELD'] }
  | { type: T['BLOGGER_UPDATE_REASONS'] }
  | {
      type: T['BLOGGER_ORDER_UPLOAD_STAT'];
      /**
       * An upload names both the order and the story's post, while its outcomes name the post
       * alone.
       */
      orderId: OrderId;
      postId: OrderId;
      /**
       * The story's position goes along with `postId`, so both must describe the same story.
       */
      storyIndex: number;
      image: PickedImage;
    }
  | {
      type: T['BLOGGER_ORDER_UPLOAD_STAT_SUCCESS'];
      data: StoryInsights;
      /**
       * Spelled `post_id` in the outcomes but `postId` in the request; code that matches the two
       * has to read both names.
       */
      post_id: OrderId;
      /**
       * The picked image comes back with the insights, so whoever handles the success needs no
       * separate record of what was uploaded.
       */
      image: PickedImage;
    }
  // The story rides along so that its picked screenshot is rolled back.
  | { type: T['BLOGGER_ORDER_UPLOAD_STAT_FAILED']; message: string; post_id?: OrderId }
  | { type: T['BLOGGER_ORDER_UPLOAD_STAT_AGREE'] }
  | { type: T['BLOGGER_ORDER_UPLOAD_STAT_AGREE_SUCCESS']; response: unknown }
  | { type: T['BLOGGER_ORDER_UPLOAD_STAT_AGREE_FAILED'] };

/**
 * Picks the union member with that type: for 'BLOGGER_ORDER_LOAD' it gives `{ type; orderId }`. A
 * type added to the constants but not to the union gives `never`, so no function could return it.
 */
export type OrderActionOf<K extends keyof T> = Extract<OrderAction, { type: T[K] }>;

/**
 * Carries no order id, and has a type apart from the preview's, so clearing one does not have to
 * clear the other.
 */
export const clearOrderState = (): OrderActionOf<'BLOGGER_ORDER_CLEAR_STATE'> => ({
  type: OrderActionTypes.BLOGGER_ORDER_CLEAR_STATE,
});

/**
 * The counterpart for the preview, again without an order id.
 */
export const clearOrderPreviewState = (): OrderActionOf<'BLOGGER_ORDER_PREVIEW_CLEAR_STATE'> => ({
  type: OrderActionTypes.BLOGGER_ORDER_PREVIEW_CLEAR_STATE,
});

/**
 * The id asked for here is what the outcome's `orderId` repeats, which lets a late reply be
 * matched with its request.
 */
export const loadOrder = (orderId: OrderId): OrderActionOf<'BLOGGER_ORDER_LOAD'> => ({
  type: OrderActionTypes.BLOGGER_ORDER_LOAD,
  orderId,
});

/**
 * Takes the same id as `loadOrder` but has its own type, so a preview can load without being
 * mistaken for the opened order.
 */
export const loadOrderPreview = (
  orderId: OrderId,
): OrderActionOf<'BLOGGER_ORDER_PREVIEW_LOAD'> => ({
  type: OrderActionTypes.BLOGGER_ORDER_PREVIEW_LOAD,
  orderId,
});

/**
 * Only the id is sent along. The changed order data arrives with the success action, so this
 * action alone does not say that the order was accepted.
 */
export const acceptOrder = (orderId: OrderId): OrderActionOf<'BLOGGER_ORDER_ACCEPTED'> => ({
  type: OrderActionTypes.BLOGGER_ORDER_ACCEPTED,
  orderId,
});

/**
 * As with accepting, this is a request: the outcome follows as a success with the change data or a
 * failure with a message.
 */
export const markOrderPosted = (orderId: OrderId): OrderActionOf<'BLOGGER_ORDER_POSTED'> => ({
  type: OrderActionTypes.BLOGGER_ORDER_POSTED,
  orderId,
});

/**
 * The comment defaults to an empty text, so the action always has one: `cancelOrder(7, 'busy')`
 * gives orderId 7, reason 'busy' and comment ''. The reason has no default and must be given.
 */
export const cancelOrder = (
  orderId: OrderId,
  reason: string,
  comment = '',
): OrderActionOf<'BLOGGER_ORDER_CANCELED'> => ({
  type: OrderActionTypes.BLOGGER_ORDER_CANCELED,
  orderId,
  reason,
  comment,
});

/** `day` is "YYYY-MM-DD"; without one the request carries no date. */
export const changeOrderDate = (
  orderId: OrderId,
  day: string | null | undefined,
  comment = '',
): OrderActionOf<'BLOGGER_ORDER_EDIT'> => ({
  type: OrderActionTypes.BLOGGER_ORDER_EDIT,
  orderId,
  day,
  comment,
});

/**
 * `orderId` and `postId` share one type, so the compiler does not notice when they are swapped;
 * keep the order first and the story's post second.
 */
export const uploadOrderStatistics = (
  orderId: OrderId,
  postId: OrderId,
  storyIndex: number,
  image: PickedImage,
): OrderActionOf<'BLOGGER_ORDER_UPLOAD_STAT'> => ({
  type: OrderActionTypes.BLOGGER_ORDER_UPLOAD_STAT,
  orderId,
  postId,
  storyIndex,
  image,
});

/**
 * Has no payload: the agreement is not tied to an order or a story, and its outcomes name neither.
 */
export const agreeStatisticsUpload = (): OrderActionOf<'BLOGGER_ORDER_UPLOAD_STAT_AGREE'> => ({
  type: OrderActionTypes.BLOGGER_ORDER_UPLOAD_STAT_AGREE,
});
