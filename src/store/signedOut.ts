import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { AppActionTypes } from './app/actionTypes';

export type UnlessSignedOut<R> = { reply: R; signedOut?: undefined } | { signedOut: true };

/**
 * Runs the call, or drops it when the user signs out first: its answer (or failure) belongs to
 * the former user and must not reach the next one's screens.
 */
export function* unlessSignedOut<R>(run: () => Promise<R>): SagaIterator {
  const outcome: { reply?: R; signedOut?: unknown } = yield race({
    reply: call(run),
    signedOut: take(AppActionTypes.APP_REMOVE_USER),
  });
  return outcome.signedOut ? { signedOut: true } : { reply: outcome.reply as R };
}
