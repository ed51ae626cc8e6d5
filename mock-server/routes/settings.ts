/*
 * Changes the signed-in user's email in two steps: the first checks the new address and records a
 * code for it, the second compares the code and saves the address. The steps are joined by the
 * `codes` map in the `settings` area, keyed by the normalised address. Confirming therefore works
 * only after a successful verify for the same address, and a state reset forgets the pending
 * codes.
 */
import type { RouteModule } from '../context';
import { failure } from '../context';
import { DEMO_EMAIL_CODE } from '../data/demo';
import { contract, text } from '../validate';

/** An address that another user already has. */
export const TAKEN_EMAIL = 'taken@vantoria.test';

export interface SettingsArea {
  /** Addresses a confirmation code was mailed to, with that code. */
  codes: Map<string, string>;
}

export const settingsArea = (state: { area<T>(name: string, seed: () => T): T }): SettingsArea =>
  state.area<SettingsArea>('settings', () => ({ codes: new Map() }));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MAX_EMAIL = 64;

const normalised = (email: string) => email.trim().toLowerCase();

/** The service's field messages for a new address; empty when it may be used. */
const emailErrors = (email: string, current: string): string[] => {
  const errors: string[] = [];
  if (!EMAIL.test(email.trim())) errors.push('The email must be a valid email address.');
  // The length is taken from the text as sent, outer spaces included, while the pattern sees the
  // trimmed text. Both messages can be returned together.
  if (email.length > MAX_EMAIL) {
    errors.push(`The email may not be greater than ${MAX_EMAIL} characters.`);
  }
  if (normalised(email) === TAKEN_EMAIL) errors.push('The email has already been taken.');
  if (errors.length === 0 && normalised(email) === normalised(current)) {
    errors.push('This is already your email.');
  }
  return errors;
};

export const settingsRoutes: RouteModule = (app, { state, auth }) => {
  const area = () => settingsArea(state);

  // An address that is not one reaches the handler: the service answers it with its field messages.
  app.post('/api/settings/verify', contract({ body: { email: text } }), async (request, reply) => {
    const user = auth(request, reply);
    if (!user) return reply;
    const { email } = request.body as { email: string };
    const errors = emailErrors(email, user.email);
    if (errors.length > 0) {
      return failure(reply, 422, 'invalid fields', { validate_errors: { email: errors } });
    }
    // Asking again for the same address overwrites its entry, so one address has one pending code.
    area().codes.set(normalised(email), DEMO_EMAIL_CODE);
    return { data: { email: email.trim() } };
  });

  app.post(
    '/api/settings/confirm',
    contract({ body: { email: text, code: text } }),
    async (request, reply) => {
      const user = auth(request, reply);
      if (!user) return reply;
      const { email, code } = request.body as { email: string; code: string };
      const sent = area().codes.get(normalised(email));
      if (sent === undefined) {
        return failure(reply, 422, 'invalid fields', {
          validate_errors: { email: ['No code was sent to this address.'] },
        });
      }
      // A wrong code leaves the entry in place, so the client can try again; a correct one is
      // deleted and cannot be used twice.
      if (code !== sent) return failure(reply, 422, 'invalid code');
      area().codes.delete(normalised(email));
      // `auth` returns the state's own user object, so this assignment changes the address that
      // later requests see. Letter case is kept as typed.
      user.email = email.trim();
      return { data: { email: user.email } };
    },
  );
};
