import { hasReply, NETWORK_ERROR, toFailure } from '../../api/errors';
import { t, translateText } from '../../i18n';
import { isPlainRecord } from '../record';

/** One field's messages as text: a list is joined by ",". */
const fieldText = (value: unknown): string => {
  if (Array.isArray(value)) return value.map(fieldText).filter(Boolean).join(',');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

/** The service's own field messages, one field a line; '' when there are none. */
const validationText = (errors: unknown): string => {
  if (!isPlainRecord(errors) && !Array.isArray(errors)) return '';
  return Object.values(errors).map(fieldText).filter(Boolean).join('\n');
};

/**
 * The alert text of a failed e-mail step: the service's field messages as they stand, else its
 * translated `error_message`, else "network error" or the generic error text.
 */
export function settingsErrorText(error: unknown): string {
  const failure = toFailure(error);
  const body = isPlainRecord(failure.data) ? failure.data : {};
  const fields = validationText(body.validate_errors);
  if (fields) return fields;
  if (typeof body.error_message === 'string' && body.error_message)
    return translateText(body.error_message);
  if (!hasReply(failure) && failure.message === NETWORK_ERROR) return t(NETWORK_ERROR);
  // A reply that says nothing (or a fault of our own): the HTTP library's wording, such as
  // "Request failed with status code 502", means nothing to the user.
  return t('error');
}
