import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { AppActionTypes } from './app/actionTypes';

type Worker<A> = (action: A) => SagaIterator | Generator;

/**
 * The worker, ended at its current wait when the user logs out: whatever it would still do
 * belongs to the former user. So a reply that lands after logout writes nothing, starts no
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
