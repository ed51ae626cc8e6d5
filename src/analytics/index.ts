// Placeholder with the final signatures; the real sinks replace these bodies.

export type EventProperties = Record<string, unknown>;

/** The one Amplitude client of the app. */
export const amplitude = {
  setUserId: (_userId: string): void => undefined,
  logEvent: (_event: string, _properties?: EventProperties): void => undefined,
};

/** Identifies the user in every sink; resolves when all steps have finished. */
export async function setUpAnalyticsUser(
  _userId: string,
  _phone: string,
  _email: string,
): Promise<void> {}

/** Logs how the user came in (referral bonus, sign-up or login). */
export async function setUpAuthEvents(
  _userId: string,
  _bonus: string | number | undefined,
  _authType: string,
  _isNew: boolean,
): Promise<void> {}
