import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import { AppActionTypes } from './app/actionTypes';

/** `{ reply }` of the request, or null when the user signed out before it answered. */
export function* untilSignedOut<R>(request: () => Promise<R>): SagaIterator {
  const { reply, signedOut }: { reply?: R; signedOut?: unknown } = yield race({
    reply: call(request),
    signedOut: take(AppActionTypes.APP_REMOVE_USER),
  });
  return signedOut ? null : { reply };
}
