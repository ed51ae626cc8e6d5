import { config } from '../config';
import { amplitudeSink } from '../platform/amplitude';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';
import { reportAndGoOn } from '../platform/handledFailure';
import { support } from '../platform/support';

export type EventProperties = Record<string, unknown>;

export const EVENT_ACCEPTED_ORDER = 'accepted_order';
export const EVENT_POSTED_ORDER = 'posted_order';
export const EVENT_CANCELED_ORDER = 'canceled_order';
export const EVENT_CHANGE_DATE_ORDER = 'change_date_order';
export const EVENT_UPLOAD_STAT_ORDER = 'upload_stat_order';
export const EVENT_UPLOAD_STAT_AGREE = 'upload_stat_agree';
export const EVENT_REFERRAL = 'referral';
export const EVENT_LOGIN = 'login';
export const EVENT_SIGN_UP = 'sign_up';
export const EVENT_ACCEPTED_OFFER = 'accepted_offer';
export const EVENT_CANCELED_OFFER = 'canceled_offer';
export const EVENT_LOGIN_INSTAGRAM_GET_CODE = 'app_login_instagram_get_code';
export const EVENT_LOGIN_SOCKET_INIT = 'app_login_socket_init';
export const EVENT_LOGIN_ACCOUNT_BIND = 'app_login_account_bind';
export const EVENT_LOGIN_SUCCESS = 'app_login_success';
export const EVENT_LOGOUT = 'app_logout';
export const EVENT_DISABLE_PUSH = 'app_disable_push';

/** Events that go to Firebase Analytics as well as to Amplitude; the rest go to Amplitude only. */
const BOTH_SINKS: ReadonlySet<string> = new Set([
  EVENT_ACCEPTED_ORDER,
  EVENT_POSTED_ORDER,
  EVENT_CANCELED_ORDER,
  EVENT_CHANGE_DATE_ORDER,
  EVENT_UPLOAD_STAT_ORDER,
  EVENT_UPLOAD_STAT_AGREE,
  EVENT_ACCEPTED_OFFER,
  EVENT_CANCELED_OFFER,
]);

const ignore = (): void => undefined;

const firebaseParams = (properties: EventProperties = {}) => {
  const params: Record<string, string | number | boolean | undefined> = {};
  for (const [name, value] of Object.entries(properties)) {
    params[name] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : value === undefined || value === null
          ? undefined
          : JSON.stringify(value);
  }
  return params;
};

/** The one Amplitude client of the app, initialised when this module loads. */
export const amplitude = {
  setUserId: (userId: string): void => {
    amplitudeSink.setUserId(userId).catch(ignore);
  },
  /** Fire and forget: the sender does not wait, and a failure is not reported. */
  logEvent: (event: string, properties?: EventProperties): void => {
    amplitudeSink.logEvent(event, properties).catch(ignore);
  },
};

amplitudeSink.init(config.AMPLITUDE_API_KEY).catch(ignore);

/** Logs an event to the sinks that its name goes to; fire and forget. */
export function trackEvent(event: string, properties?: EventProperties): void {
  if (BOTH_SINKS.has(event)) {
    firebaseAnalytics.logEvent(event, firebaseParams(properties)).catch(ignore);
  }
  amplitude.logEvent(event, properties);
}

type Step = readonly [name: string, run: () => unknown];

/** The longest a vendor step may hold the start-up or a sign-in before it is skipped. */
export const VENDOR_STEP_LIMIT_MS = 1000;

class StepTimeout extends Error {
  constructor() {
    super(`vendor step took longer than ${VENDOR_STEP_LIMIT_MS} ms`);
    this.name = 'StepTimeout';
  }
}

/** The step's outcome, or a StepTimeout once the limit has passed; a late failure is dropped. */
const bounded = async (run: () => unknown): Promise<void> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const work = Promise.resolve().then(run);
  work.catch(ignore);
  try {
    await Promise.race([
      work,
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new StepTimeout()), VENDOR_STEP_LIMIT_MS);
      }),
    ]);
  } finally {
    clearTimeout(timer);
  }
};

/**
 * Runs the steps one after another. A step that fails or hangs is reported to the crash reporter
 * and skipped: a third-party SDK must not fail or hold the start-up or the sign-in.
 */
async function runSteps(task: string, steps: readonly Step[]): Promise<void> {
  for (const [name, run] of steps) {
    try {
      await bounded(run);
    } catch (error) {
      reportAndGoOn(error, { task, step: name });
    }
  }
}

/** Identifies the user in every sink; resolves when all steps have finished. */
export async function setUpAnalyticsUser(
  userId: string,
  phone: string,
  email: string,
): Promise<void> {
  const timeZone = device.timeZone();
  await runSteps('analytics user', [
    ['crash reporter user', () => crashReporter.setUser(userId, { email, phone })],
    ['support user', () => support.identify(userId)],
    ['firebase user id', () => firebaseAnalytics.setUserId(userId)],
    ['firebase time zone', () => firebaseAnalytics.setUserProperty('timezone', timeZone)],
    ['amplitude user id', () => amplitudeSink.setUserId(userId)],
    ['amplitude time zone', () => amplitudeSink.setUserProperty('timezone', timeZone)],
  ]);
}

const isSet = (bonus: string | number | undefined): bonus is string | number =>
  bonus !== undefined && bonus !== null && bonus !== '';

/** Logs how the user came in (referral bonus, sign-up or login). */
export async function setUpAuthEvents(
  userId: string,
  bonus: string | number | undefined,
  authType: string,
  isNew: boolean,
): Promise<void> {
  const method = { method: authType };
  const referral: Step[] = isSet(bonus)
    ? [
        [
          'firebase referral',
          () => firebaseAnalytics.logEvent(EVENT_REFERRAL, { user_id: userId, bonus }),
        ],
        ['amplitude referral', () => amplitudeSink.logEvent(EVENT_REFERRAL, method)],
      ]
    : [];
  const entry: Step[] = isNew
    ? [
        ['firebase sign-up', () => firebaseAnalytics.logSignUp(authType)],
        ['amplitude sign-up', () => amplitudeSink.logEvent(EVENT_SIGN_UP, method)],
      ]
    : [
        ['firebase login', () => firebaseAnalytics.logLogin(authType)],
        ['amplitude login', () => amplitudeSink.logEvent(EVENT_LOGIN, method)],
      ];
  await runSteps('auth events', [...referral, ...entry]);
}
