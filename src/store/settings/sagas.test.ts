/*
 * Drives the e-mail change through a recorded store against a mock server, from the dispatched
 * action to the request, the state and the alert. The first group covers asking for a code,
 * including the alert text for each kind of failure; the second covers confirming it; the last
 * covers a logout while a reply is pending. Tests wait for an outcome action before they check.
 * Where they claim that something did not happen, they first wait until the app is idle.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { settingsArea, TAKEN_EMAIL } from '@mock-server/routes/settings';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';

import { switchLanguage } from '../../i18n';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../app/actionTypes';
import { changeEmail, sendEmailCode, SettingsActionTypes as A } from './actionTypes';
import { SettingsRecord } from './state';

const mock = startMockServer();
const NEW_EMAIL = 'anna.new@vantoria.test';

/**
 * Keeps the title and text of each alert and cuts off any further arguments. The title is ''
 * throughout, so an expected alert reads ['', text].
 */
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args.slice(0, 2));

beforeEach(async () => {
  // Each test starts with a stored token. The language is set again as well, because one test
  // switches to Russian and the others expect English texts.
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
  await switchLanguage('en');
});

describe('e-mail change: the code request', () => {
  it('asks the service to mail a code to the new address and opens the code window', async () => {
    const rec = createRecordedStore();
    rec.store.dispatch(sendEmailCode(NEW_EMAIL));
    // Read straight after the dispatch, before any reply can arrive, so this shows the flag set by
    // the request action itself.
    expect(rec.store.getState().settings.code_sending).toBe(true);
    await rec.waitFor(A.SETTINGS_SEND_CODE_SUCCESS);
    expect(requestsTo(mock.server, '/api/settings/verify', 'POST').map((r) => r.body)).toEqual([
      { email: NEW_EMAIL },
    ]);
    expect(rec.store.getState().settings).toEqual({
      code_sending: false,
      is_code_modal_shown: true,
      error: false,
    });
    expect(alertTexts()).toEqual([]);
  });

  it('sends one request while one is on its way', async () => {
    // Holding the first reply keeps that request open. Waiting for its arrival makes certain that
    // the second press falls while the first is under way, not before it has left.
    const held = holdPath(mock.server, { path: '/api/settings/verify', times: 1 });
    const rec = createRecordedStore();
    rec.store.dispatch(sendEmailCode(NEW_EMAIL));
    await held.arrived();
    rec.store.dispatch(sendEmailCode(NEW_EMAIL));
    held.release();
    await rec.waitFor(A.SETTINGS_SEND_CODE_SUCCESS);
    // A second request could still be about to start when the success action arrives, so the count
    // is taken only once nothing is pending.
    await untilIdle();
    expect(requestsTo(mock.server, '/api/settings/verify')).toHaveLength(1);
    // The watcher still takes the next press.
    rec.store.dispatch(sendEmailCode(NEW_EMAIL));
    // The count covers the whole test: the first press gave one request, the ignored press none,
    // and this one makes two.
    await until(() => requestsTo(mock.server, '/api/settings/verify').length === 2, 'second');
  });

  // Each row gives a failure rule, the address to send and the expected alert. A null rule leaves
  // the mock server to answer by itself, which it does with a refusal for TAKEN_EMAIL. The rows
  // follow the order in which the text is chosen: field messages, then `error_message`, then the
  // network or generic text.
  it.each<[string, Parameters<typeof failPath>[1] | null, string, string]>([
    [
      'the service refuses a taken address with its own field message',
      null,
      TAKEN_EMAIL,
      'The email has already been taken.',
    ],
    [
      'one field with a list of two messages: joined by "," on one line',
      {
        path: '/api/settings/verify',
        status: 422,
        body: {
          error_message: 'invalid fields',
          validate_errors: { email: ['Too long.', 'Bad.'] },
        },
      },
      NEW_EMAIL,
      'Too long.,Bad.',
    ],
    [
      'two fields: a line each, in their order',
      {
        path: '/api/settings/verify',
        status: 422,
        body: { validate_errors: { email: 'Bad address.', code: ['Expired.'] } },
      },
      NEW_EMAIL,
      'Bad address.\nExpired.',
    ],
    [
      'validate_errors as a list of messages',
      {
        path: '/api/settings/verify',
        status: 422,
        body: { validate_errors: ['First.', 'Second.'] },
      },
      NEW_EMAIL,
      'First.\nSecond.',
    ],
    [
      'empty validate_errors: the translated error_message',
      {
        path: '/api/settings/verify',
        status: 422,
        body: { error_message: 'invalid code', validate_errors: {} },
      },
      NEW_EMAIL,
      'Invalid code',
    ],
    [
      'only error_message: its translation',
      { path: '/api/settings/verify', status: 500, body: { error_message: 'internal error' } },
      NEW_EMAIL,
      'Server error, try later',
    ],
    [
      'a reply that says nothing: the generic text, not the HTTP library wording',
      { path: '/api/settings/verify', status: 502, body: '<html>Bad gateway</html>' },
      NEW_EMAIL,
      'Something went wrong. Please try again',
    ],
    [
      'no reply: "network error"',
      { path: '/api/settings/verify', noReply: true },
      NEW_EMAIL,
      'network error',
    ],
  ])('%s', async (_, rule, email, text) => {
    if (rule) failPath(mock.server, rule);
    const rec = createRecordedStore();
    rec.store.dispatch(sendEmailCode(email));
    await rec.waitFor(A.SETTINGS_SEND_CODE_FAIL);
    // Comparing the whole list also proves that one failure shows exactly one alert.
    expect(alertTexts()).toEqual([['', text]]);
    // The code window stays closed after a failed send, and `error` is what tells this state from
    // the initial one.
    expect(rec.store.getState().settings).toEqual({
      code_sending: false,
      is_code_modal_shown: false,
      error: true,
    });
  });

  it('a refusal in Russian keeps the field messages as the service wrote them', async () => {
    await switchLanguage('ru');
    failPath(mock.server, {
      path: '/api/settings/verify',
      status: 422,
      body: { error_message: 'invalid fields', validate_errors: { email: ['Адрес занят.'] } },
    });
    const rec = createRecordedStore();
    rec.store.dispatch(sendEmailCode(NEW_EMAIL));
    await rec.waitFor(A.SETTINGS_SEND_CODE_FAIL);
    // The field message wins over `error_message` and is not translated again: the service is told
    // the language through the request header checked next, and its wording is shown as it came.
    expect(alertTexts()).toEqual([['', 'Адрес занят.']]);
    expect(requestsTo(mock.server, '/api/settings/verify')[0].headers['accept-language']).toBe(
      'ru',
    );
  });
});

describe('e-mail change: the confirmation', () => {
  // Goes through the real first step, so the mock server knows a code for NEW_EMAIL and the window
  // is open when a test takes over.
  async function withCodeSent() {
    const rec = createRecordedStore();
    rec.store.dispatch(sendEmailCode(NEW_EMAIL));
    await rec.waitFor(A.SETTINGS_SEND_CODE_SUCCESS);
    return rec;
  }

  it('confirms the code, makes the address the user e-mail, closes the window and says so', async () => {
    const rec = await withCodeSent();
    rec.store.dispatch(changeEmail(NEW_EMAIL, '12345'));
    await rec.waitFor(A.SETTINGS_CHANGE_SUCCESS);
    expect(requestsTo(mock.server, '/api/settings/confirm', 'POST').map((r) => r.body)).toEqual([
      { email: NEW_EMAIL, code: '12345' },
    ]);
    // Keeps only the actions after SETTINGS_CHANGE, so those of the code request do not count. The
    // exact list fixes the order too: the user's address is updated before success is reported and
    // the window closes.
    const after = rec.types().slice(rec.types().indexOf(A.SETTINGS_CHANGE) + 1);
    expect(after).toEqual([AppActionTypes.APP_SET_USER_EMAIL, A.SETTINGS_CHANGE_SUCCESS]);
    expect(rec.store.getState().app.email).toBe(NEW_EMAIL);
    // The address must change on the server as well as in the store; the line above alone would
    // pass with a purely local change.
    expect(mock.server.state.user.email).toBe(NEW_EMAIL);
    expect(rec.store.getState().settings).toMatchObject({
      code_sending: false,
      is_code_modal_shown: false,
    });
    expect(alertTexts()).toEqual([['', 'Settings changed']]);
  });

  it('a wrong code: alert, the window stays open for another try', async () => {
    const rec = await withCodeSent();
    rec.store.dispatch(changeEmail(NEW_EMAIL, '99999'));
    await rec.waitFor(A.SETTINGS_CHANGE_FAIL);
    expect(alertTexts()).toEqual([['', 'Invalid code']]);
    expect(rec.store.getState().settings).toMatchObject({
      code_sending: false,
      is_code_modal_shown: true,
    });
    // The refused code left the user's address untouched in the store.
    expect(rec.store.getState().app.email).toBe('');
    // The right code then goes through.
    rec.store.dispatch(changeEmail(NEW_EMAIL, '12345'));
    await rec.waitFor(A.SETTINGS_CHANGE_SUCCESS);
  });

  it('an address that no code was sent to comes back as its field message', async () => {
    const rec = createRecordedStore();
    // Skips `withCodeSent` on purpose: without a sent code the server has nothing to compare
    // '12345' with and refuses the address itself.
    rec.store.dispatch(changeEmail('other@vantoria.test', '12345'));
    await rec.waitFor(A.SETTINGS_CHANGE_FAIL);
    expect(alertTexts()).toEqual([['', 'No code was sent to this address.']]);
    expect(rec.types()).not.toContain(AppActionTypes.APP_SET_USER_EMAIL);
  });
});

describe('e-mail change and logout', () => {
  it('a reply landing after logout is dropped, and the slice is back to its defaults', async () => {
    const held = holdPath(mock.server, { path: '/api/settings/confirm', times: 1 });
    // Puts the code straight into the mock server's state, so this test needs no code request and
    // the held confirmation is the only call in play.
    settingsArea(mock.server.state).codes.set(NEW_EMAIL, '12345');
    const rec = createRecordedStore();
    // Opens the code window by hand. Otherwise the window flag would already be at its default,
    // and the check after logout would not show that it was reset.
    rec.store.dispatch({ type: A.SETTINGS_SEND_CODE_SUCCESS, data: {} });
    rec.store.dispatch(changeEmail(NEW_EMAIL, '12345'));
    // The logout has to fall while the confirmation is waiting for its reply, so the test goes on
    // only once the server has received it.
    await held.arrived();
    rec.store.dispatch({ type: AppActionTypes.APP_REMOVE_USER });
    // Checked before the reply is released: the reset comes from the logout action, not from the
    // end of the request.
    expect(rec.store.getState().settings).toEqual(SettingsRecord.defaults);
    held.release();
    // Gives the released reply time to do its work, if it still could, before the checks that it
    // changed nothing and showed no alert.
    await untilIdle();
    expect(rec.types()).not.toContain(AppActionTypes.APP_SET_USER_EMAIL);
    expect(rec.types()).not.toContain(A.SETTINGS_CHANGE_SUCCESS);
    expect(alertTexts()).toEqual([]);
    // The watcher serves the next user.
    rec.store.dispatch(sendEmailCode(NEW_EMAIL));
    await rec.waitFor(A.SETTINGS_SEND_CODE_SUCCESS);
  });
});
