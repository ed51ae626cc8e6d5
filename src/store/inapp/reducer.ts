/*
 * Keeps the latest in-app message in the store. Only a successful check changes it: each field of
 * the payload is taken if it is text and otherwise falls back to its default.
 */
import type { UnknownAction } from 'redux';

import { isPlainRecord } from '../record';
import type { InappAction } from './actionTypes';
import { InappActionTypes } from './actionTypes';
import type { InappState } from './state';
import { InappRecord } from './state';

const textOr = <D>(value: unknown, fallback: D): string | D =>
  typeof value === 'string' ? value : fallback;

export function inappReducer(
  state: InappState = InappRecord.make(),
  incoming: UnknownAction,
): InappState {
  const action = incoming as InappAction;
  if (action.type !== InappActionTypes.CHECK_INAPP_NOTIFICATIONS_SUCCESS) return state;
  // A payload that is not a record counts as an empty one, so all five fields go back to their
  // defaults.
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
