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

type Worker<A> = (action: A) => SagaIterator | Generator;

/**
 * The whole worker, ended at its current wait when the user signs out: whatever it would still
 * do belongs to the former user. So a reply that lands after logout writes nothing, starts no
 * follow-up load and shows no alert over the sign-in screens.
 */
export function endsAtLogout<A>(worker: Worker<A>): (action: A) => SagaIterator {
  return function* untilLogout(action: A): SagaIterator {
    yield race({
      done: call(worker, action),
      signedOut: take(AppActionTypes.APP_REMOVE_USER),
    });
  };
}
