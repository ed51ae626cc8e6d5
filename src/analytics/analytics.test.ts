/*
 * Checks what the analytics calls and the crash reporter's breadcrumbs send to each vendor, and
 * that a failing vendor never reaches the caller. Each test calls the real functions, then
 * compares the calls that the fake platform ports recorded, in one list across ports, so order
 * between vendors is checked too. Failures are armed with failNextVendorCalls before the call they
 * should hit. Exact lists are expected, so a test relies on finding no sink calls left from an
 * earlier one.
 */
import { until } from '../../test/until';
import { fakeDeviceFacts } from '../platform/fakes/device';
import { failNextVendorCalls } from '../platform/fakes/scripted';
import { callsOf, platformCalls } from '../platform/recorder';
import { recordRouteChange, startCrashReporter } from './breadcrumbs';
import {
  EVENT_ACCEPTED_ORDER,
  EVENT_LOGOUT,
  setUpAnalyticsUser,
  setUpAuthEvents,
  trackEvent,
} from './index';

const SINKS = ['crashReporter', 'support', 'firebaseAnalytics', 'amplitude'];
/**
 * Flattens each recorded call to port, method and arguments, so an expected call reads as one row,
 * such as ['support', 'identify', '1042'].
 */
const sinkCalls = () =>
  platformCalls.filter((c) => SINKS.includes(c.port)).map((c) => [c.port, c.method, ...c.args]);

describe('setUpAnalyticsUser', () => {
  it('identifies the user in the four sinks, in order, with the device time zone', async () => {
    // Set before the call because setUpAnalyticsUser reads the zone once, ahead of its steps, and
    // hands that value to both Firebase and Amplitude.
    fakeDeviceFacts.timeZone = 'Asia/Tbilisi';
    await setUpAnalyticsUser('1042', '', 'blogger@vantoria.test');
    expect(sinkCalls()).toEqual([
      ['crashReporter', 'setUser', '1042', { email: 'blogger@vantoria.test', phone: '' }],
      ['support', 'identify', '1042'],
      ['firebaseAnalytics', 'setUserId', '1042'],
      ['firebaseAnalytics', 'setUserProperty', 'timezone', 'Asia/Tbilisi'],
      ['amplitude', 'setUserId', '1042'],
      ['amplitude', 'setUserProperty', 'timezone', 'Asia/Tbilisi'],
    ]);
  });

  it.each([
    ['support', 'identify'],
    ['firebaseAnalytics', 'setUserId'],
    ['crashReporter', 'setUser'],
  ])('reports a failing %s.%s and goes on with the next steps', async (port, method) => {
    failNextVendorCalls(port, method);
    await expect(setUpAnalyticsUser('7', '+100', 'a@b.c')).resolves.toBeUndefined();
    const notified = callsOf('crashReporter', 'notify');
    expect(notified).toHaveLength(1);
    expect(notified[0].args[0]).toBe(`${port}.${method} failed`);
    // The report goes through the same port as setUser, so only notify is taken out and the crash
    // reporter's own step still counts.
    const steps = sinkCalls().filter(([p, m]) => !(p === 'crashReporter' && m === 'notify'));
    // Six includes the failing call: it is recorded although it fails.
    expect(steps).toHaveLength(6);
    // The last step proves that the run reached its end. The zone is not the one set in the test
    // above, so the fake's device facts must be back at their defaults here.
    expect(steps[steps.length - 1]).toEqual([
      'amplitude',
      'setUserProperty',
      'timezone',
      'Europe/Moscow',
    ]);
  });

  it('still finishes when the crash reporter cannot take the report either', async () => {
    failNextVendorCalls('support', 'identify');
    // runSteps reports from its catch block, with no further guard: if this second failure escaped
    // reportAndGoOn, the loop would stop at the support step and the promise would reject.
    failNextVendorCalls('crashReporter', 'notify');
    await expect(setUpAnalyticsUser('7', '', '')).resolves.toBeUndefined();
    expect(callsOf('amplitude', 'setUserProperty')).toHaveLength(1);
  });
});

describe('setUpAuthEvents', () => {
  // Columns: title, bonus, whether the user is new, expected calls. A set bonus puts the referral
  // pair before the sign-up or login pair; undefined and '' both count as no bonus. Only Firebase
  // gets the bonus itself, unchanged as '500'.
  it.each<[string, string | number | undefined, boolean, unknown[][]]>([
    [
      'a new user from a referral link',
      '500',
      true,
      [
        ['firebaseAnalytics', 'logEvent', 'referral', { user_id: '9', bonus: '500' }],
        ['amplitude', 'logEvent', 'referral', { method: 'email' }],
        ['firebaseAnalytics', 'logSignUp', 'email'],
        ['amplitude', 'logEvent', 'sign_up', { method: 'email' }],
      ],
    ],
    [
      'a returning user without a bonus',
      undefined,
      false,
      [
        ['firebaseAnalytics', 'logLogin', 'email'],
        ['amplitude', 'logEvent', 'login', { method: 'email' }],
      ],
    ],
    [
      'an empty bonus',
      '',
      false,
      [
        ['firebaseAnalytics', 'logLogin', 'email'],
        ['amplitude', 'logEvent', 'login', { method: 'email' }],
      ],
    ],
  ])('%s', async (_, bonus, isNew, expected) => {
    await setUpAuthEvents('9', bonus, 'email', isNew);
    expect(sinkCalls()).toEqual(expected);
  });

  it('skips a failing event and logs the rest', async () => {
    // Hits the Firebase referral, the first step; the Firebase login uses logLogin, so it is not
    // affected.
    failNextVendorCalls('firebaseAnalytics', 'logEvent');
    await setUpAuthEvents('9', 100, 'instagram', false);
    expect(callsOf('crashReporter', 'notify')).toHaveLength(1);
    expect(callsOf('amplitude', 'logEvent').map((c) => c.args[0])).toEqual(['referral', 'login']);
  });
});

describe('trackEvent', () => {
  it('sends an event of both sinks to Firebase and Amplitude, the others to Amplitude only', async () => {
    // The nested object tells the sinks apart: Firebase gets it as JSON text, Amplitude as the
    // object itself.
    trackEvent(EVENT_ACCEPTED_ORDER, { campaign_id: 3, order_id: 8, extra: { a: 1 } });
    trackEvent(EVENT_LOGOUT);
    await Promise.resolve();
    expect(sinkCalls()).toEqual([
      [
        'firebaseAnalytics',
        'logEvent',
        'accepted_order',
        { campaign_id: 3, order_id: 8, extra: '{"a":1}' },
      ],
      ['amplitude', 'logEvent', 'accepted_order', { campaign_id: 3, order_id: 8, extra: { a: 1 } }],
      ['amplitude', 'logEvent', 'app_logout', undefined],
    ]);
  });

  it('swallows a failing sink', async () => {
    failNextVendorCalls('amplitude', 'logEvent');
    expect(() => trackEvent(EVENT_LOGOUT)).not.toThrow();
    // The failed call's rejection settles in a later turn: it must find a handler there.
    await until(() => callsOf('amplitude', 'logEvent').length === 1, 'the failed call');
    // setImmediate runs after the pending promise callbacks, so a rejection without a handler
    // would surface while this test is still running.
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
});

describe('crash reporter', () => {
  it('starts with the code bundle of this build, and survives a failed start', () => {
    startCrashReporter();
    expect(callsOf('crashReporter', 'start')[0].args).toEqual([{ codeBundleId: '3.0.37-30037' }]);
    // Armed only after the first start has been checked, so the second start is the one that
    // fails.
    failNextVendorCalls('crashReporter', 'start');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => startCrashReporter()).not.toThrow();
    warn.mockRestore();
  });

  it('records a breadcrumb for each change of route, and follows the route in the context', () => {
    recordRouteChange('home', undefined);
    // An unchanged route is dropped, so four calls leave three pairs of context and breadcrumb.
    recordRouteChange('home', 'home');
    recordRouteChange('InAppModal', 'home');
    recordRouteChange('home', 'InAppModal');
    expect(sinkCalls()).toEqual([
      ['crashReporter', 'setContext', 'home'],
      ['crashReporter', 'leaveBreadcrumb', 'Navigated', { to: 'home' }, 'navigation'],
      ['crashReporter', 'setContext', 'InAppModal'],
      [
        'crashReporter',
        'leaveBreadcrumb',
        'Navigated',
        { to: 'InAppModal', from: 'home' },
        'navigation',
      ],
      ['crashReporter', 'setContext', 'home'],
      [
        'crashReporter',
        'leaveBreadcrumb',
        'Navigated',
        { to: 'home', from: 'InAppModal' },
        'navigation',
      ],
    ]);
  });

  it('never lets a breadcrumb failure reach the navigation', () => {
    // Both crash reporter calls share one try block, so a throw here also skips the breadcrumb.
    failNextVendorCalls('crashReporter', 'setContext');
    expect(() => recordRouteChange('home', undefined)).not.toThrow();
  });
});
