/**
 * Defines the actions for in-app notifications and for link actions sent to the service, with one
 * creator for each. Both flows have a start, a success and a failure type, while INAPP_SHOW stands
 * alone and carries nothing.
 */
export const InappActionTypes = {
  INAPP_SHOW: 'INAPP_SHOW',
  CHECK_INAPP_NOTIFICATIONS: 'CHECK_INAPP_NOTIFICATIONS',
  CHECK_INAPP_NOTIFICATIONS_SUCCESS: 'CHECK_INAPP_NOTIFICATIONS_SUCCESS',
  CHECK_INAPP_NOTIFICATIONS_FAILED: 'CHECK_INAPP_NOTIFICATIONS_FAILED',
  TYPE_LINK_ACTION: 'TYPE_LINK_ACTION',
  TYPE_LINK_ACTION_SUCCESS: 'TYPE_LINK_ACTION_SUCCESS',
  TYPE_LINK_ACTION_FAILED: 'TYPE_LINK_ACTION_FAILED',
} as const;

type T = typeof InappActionTypes;

/** A link action for the service: `url` is the API path to post the whole record to. */
export type LinkActionData = Record<string, string>;

export type InappAction =
  | { type: T['INAPP_SHOW'] }
  | { type: T['CHECK_INAPP_NOTIFICATIONS'] }
  | { type: T['CHECK_INAPP_NOTIFICATIONS_SUCCESS']; payload: Record<string, unknown> }
  | { type: T['CHECK_INAPP_NOTIFICATIONS_FAILED'] }
  | { type: T['TYPE_LINK_ACTION']; data: LinkActionData }
  | { type: T['TYPE_LINK_ACTION_SUCCESS']; response: unknown }
  | { type: T['TYPE_LINK_ACTION_FAILED'] };

/**
 * Picks the one member of the union with the given type, so a creator that leaves out a field or
 * adds a wrong one does not compile.
 */
type Of<K extends keyof T> = Extract<InappAction, { type: T[K] }>;
const A = InappActionTypes;

export const showInapp = (): Of<'INAPP_SHOW'> => ({ type: A.INAPP_SHOW });
export const checkInappNotifications = (): Of<'CHECK_INAPP_NOTIFICATIONS'> => ({
  type: A.CHECK_INAPP_NOTIFICATIONS,
});
/**
 * The payload must already be a record; the caller narrows the reply before building this action.
 */
export const inappLoaded = (
  payload: Record<string, unknown>,
): Of<'CHECK_INAPP_NOTIFICATIONS_SUCCESS'> => ({
  type: A.CHECK_INAPP_NOTIFICATIONS_SUCCESS,
  payload,
});
export const inappFailed = (): Of<'CHECK_INAPP_NOTIFICATIONS_FAILED'> => ({
  type: A.CHECK_INAPP_NOTIFICATIONS_FAILED,
});
/**
 * openAppLink builds this record from the link's parameters, which are spread after the default
 * type, so a "type" in the link replaces "link_action".
 */
export const sendLinkAction = (data: LinkActionData): Of<'TYPE_LINK_ACTION'> => ({
  type: A.TYPE_LINK_ACTION,
  data,
});
/**
 * The response is typed unknown, so code that reads it has to check its shape first.
 */
export const linkActionDone = (response: unknown): Of<'TYPE_LINK_ACTION_SUCCESS'> => ({
  type: A.TYPE_LINK_ACTION_SUCCESS,
  response,
});
export const linkActionFailed = (): Of<'TYPE_LINK_ACTION_FAILED'> => ({
  type: A.TYPE_LINK_ACTION_FAILED,
});
