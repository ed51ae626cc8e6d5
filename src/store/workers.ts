import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

import type { Envelope } from '../api/appApi';
import { AppActionTypes } from './app/actionTypes';
import { isPlainRecord } from './record';

const LOGOUT = AppActionTypes.APP_REMOVE_USER;

/** The reply's `data`, as its request declares it; undefined when the reply is no record. */
export function dataOf<D>(reply: Envelope<D> | null | undefined): D | undefined;
export function dataOf(reply: unknown): unknown;
export function dataOf(reply: unknown): unknown {
  return isPlainRecord(reply) ? reply.data : undefined;
}

/** The reply's `data` when it is a record, else null. */
export const dataRecordOf = (reply: unknown): Record<string, unknown> | null => {
  const data = dataOf(reply);
  return isPlainRecord(data) ? data : null;
};

/** The reply's `data` record; an empty one when the reply has none, so every field reads absent. */
export const dataFieldsOf = (reply: unknown): Record<string, unknown> => dataRecordOf(reply) ?? {};

/** The reply's `data` record; a reply without one is a failure, so nothing is overwritten. */
export const requiredDataOf = (reply: unknown): Record<string, unknown> => {
  const data = dataRecordOf(reply);
  if (!data) throw new Error('reply without data');
  return data;
};

export type Settled<R> = { ok: true; value: R } | { ok: false; error: unknown };

/** The request's outcome, a failure included: for requests that must all run to their end. */
export async function settle<R>(request: () => Promise<R>): Promise<Settled<R>> {
  try {
    return { ok: true, value: await request() };
  } catch (error) {
    return { ok: false, error };
  }
}

export type UnlessSignedOut<R> = { reply: R; signedOut?: undefined } | { signedOut: true };

/**
 * Runs the call, or drops it when the user signs out first: its answer (or failure) belongs to
 * the former user and must not reach the next one's screens.
 */
export function* unlessSignedOut<R>(run: () => Promise<R>): SagaIterator<UnlessSignedOut<R>> {
  const outcome: { reply?: R; signedOut?: unknown } = yield race({
    reply: call(run),
    signedOut: take(LOGOUT),
  });
  return outcome.signedOut ? { signedOut: true } : { reply: outcome.reply as R };
}

type Worker<A> = (action: A) => SagaIterator | Generator;

/**
 * The whole worker, ended at its current wait when one of `endings` arrives: after a logout
 * nothing of the former user lands, and a load stops once its screen has let go of the slice.
 */
export function endedBy<A>(worker: Worker<A>, endings: string[]): (action: A) => SagaIterator {
  return function* stoppable(action: A): SagaIterator {
    yield race({ done: call(worker, action), ended: take(endings) });
  };
}

/**
 * The whole worker, ended at its current wait when the user signs out: whatever it would still
 * do belongs to the former user. So a reply that lands after logout writes nothing, starts no
 * follow-up load and shows no alert over the sign-in screens.
 */
export const endsAtLogout = <A>(worker: Worker<A>): ((action: A) => SagaIterator) =>
  endedBy(worker, [LOGOUT]);
