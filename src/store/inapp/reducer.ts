/*
 * Turns the outcome of an in-app message check into the stored message. A successful check
 * rewrites all five fields through InappRecord.write, while any other action leaves the state
 * alone, so a failed check keeps the message held before.
 */
import type { UnknownAction } from 'redux';

import { actionsOf } from '../actions';
import { isPlainRecord } from '../record';
import type { InappAction } from './actionTypes';
import { InappActionTypes } from './actionTypes';
import type { InappState } from './state';
import { InappRecord } from './state';

const textOr = <D>(value: unknown, fallback: D): string | D =>
  typeof value === 'string' ? value : fallback;

const isInappAction = actionsOf<InappAction>(InappActionTypes);

export function inappReducer(
  state: InappState = InappRecord.make(),
  action: UnknownAction,
): InappState {
  if (
    !isInappAction(action) ||
    action.type !== InappActionTypes.CHECK_INAPP_NOTIFICATIONS_SUCCESS
  ) {
    // The same object is returned, so a comparison by reference sees no change.
    return state;
  }
  // A payload that is not a record counts as an empty one.
  const payload = isPlainRecord(action.payload) ? action.payload : {};
  // Every field is written: one missing from the message restores its default.
  return InappRecord.write(state, {
    image: textOr(payload.image, undefined),
    title: textOr(payload.title, ''),
    text: textOr(payload.text, ''),
    buttonText: textOr(payload.buttonText, null),
    buttonAction: textOr(payload.buttonAction, null),
  });
}
