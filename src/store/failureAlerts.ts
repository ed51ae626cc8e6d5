import { errorMessageOf, toFailure } from '../api/errors';
import { t, translateText } from '../i18n';
import { alerts } from '../platform/alerts';

/** A 2xx reply that lacks what the worker needs to go on. */
export class IncompleteReplyError extends Error {
  constructor(what: string) {
    super(`reply without ${what}`);
    this.name = 'IncompleteReplyError';
  }
}

/** An alert with an empty title. */
export const showAlert = (message: string): void => alerts.alert('', message);

/**
 * The reply's `error_message`, translated. No alert without one, nor without a reply: an alert
 * with neither title nor text tells the user nothing. A reply that lacks what the worker needs
 * is the service's fault: "internal error".
 */
export function alertWithReply(error: unknown): void {
  if (error instanceof IncompleteReplyError) {
    showAlert(t('internal error'));
    return;
  }
  const message = errorMessageOf(toFailure(error));
  if (message) showAlert(translateText(message));
}

/**
 * The reply's `error_message`, translated; the generic "error" text when there is no reply or
 * the reply names nothing, so a failure is never silent.
 */
export function alertWithReplyOrError(error: unknown, title = ''): void {
  const message = errorMessageOf(toFailure(error));
  alerts.alert(title, message ? translateText(message) : t('error'));
}
