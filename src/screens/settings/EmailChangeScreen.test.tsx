/*
 * Walks through changing the e-mail address against the mock server: asking for a code, typing it
 * in the window and leaving the screen. Checks read the recorded requests, the alerts, the focused
 * route and the store. Most of the later tests start from a helper that has already requested a
 * code and has its window open. Typed text and the window flag live in different places, so
 * several tests check what survives closing the window.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { holdPath, requestsTo, startMockServer } from '@test/harness';
import { until } from '@test/until';
import { untilIdle } from '@test/waits';
import { fireEvent, screen } from '@testing-library/react-native';

import { switchLanguage } from '../../i18n';
import { screens } from '../../navigation/screens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { SettingsActionTypes } from '../../store/settings/actionTypes';
import { focusedRoutes } from '../accounts/testing';
import { renderSettings } from './testing';

const mock = startMockServer();
const NEW_EMAIL = 'anna.new@vantoria.test';

beforeEach(async () => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
  // The language outlasts a test, and one test below switches it, so it is set back to English for
  // the texts compared here.
  await switchLanguage('en');
});

const verifies = () => requestsTo(mock.server, '/api/settings/verify', 'POST');
const confirms = () => requestsTo(mock.server, '/api/settings/confirm', 'POST');
/**
 * Takes the second argument of the recorded alert calls, the message under the title.
 */
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args[1]);
/**
 * The last focused route is the innermost one, the screen the user sees.
 */
const routeName = () => focusedRoutes().pop()?.name;
/**
 * Looked up on each call, so `props.value` comes from the latest render.
 */
const input = () => screen.getByTestId('email-change-input');

/**
 * Ends with the code accepted for sending and the window open, with one verify request already
 * counted.
 */
async function openWithCode() {
  const rec = await renderSettings(screens.EMAIL_CHANGE);
  fireEvent.changeText(input(), NEW_EMAIL);
  fireEvent.press(screen.getByTestId('email-change-done'));
  await rec.waitFor(SettingsActionTypes.SETTINGS_SEND_CODE_SUCCESS);
  await untilIdle();
  return rec;
}

describe('EmailChangeScreen', () => {
  it('starts with the current address; "Done" without a change goes back without a request', async () => {
    await renderSettings(screens.EMAIL_CHANGE);
    expect(input().props.value).toBe('blogger@vantoria.test');
    fireEvent.press(screen.getByTestId('email-change-done'));
    await untilIdle();
    // `below` is the route under the tested screen, so reaching it means the screen went back.
    expect(routeName()).toBe('below');
    expect(verifies()).toHaveLength(0);
  });

  it.each([
    ['en', 'Done'],
    ['ru', 'Готово'],
    ['es', 'Listo'],
  ] as const)(
    'the step button reads in the interface language (%s: %j)',
    async (language, text) => {
      // The language has to change before rendering, as the button is checked as first drawn.
      await switchLanguage(language);
      await renderSettings(screens.EMAIL_CHANGE);
      expect(screen.getByTestId('email-change-done')).toHaveTextContent(text);
    },
  );

  it('one press, one code request: presses while it runs send nothing more', async () => {
    // Holding the reply keeps the first request running while the extra presses are made.
    const verify = holdPath(mock.server, { path: '/api/settings/verify', times: 1 });
    const rec = await renderSettings(screens.EMAIL_CHANGE);
    fireEvent.changeText(input(), NEW_EMAIL);
    fireEvent.press(screen.getByTestId('email-change-done'));
    await verify.arrived();
    // Lets the sending flag reach the button before it is pressed again.
    await untilIdle();
    fireEvent.press(screen.getByTestId('email-change-done'));
    fireEvent.press(screen.getByTestId('email-change-done'));
    verify.release();
    await rec.waitFor(SettingsActionTypes.SETTINGS_SEND_CODE_SUCCESS);
    await untilIdle();
    // Requests and actions are both counted: the extra presses are dropped in the screen itself,
    // before a second action is dispatched.
    expect(verifies().map((r) => r.body)).toEqual([{ email: NEW_EMAIL }]);
    expect(rec.types().filter((x) => x === SettingsActionTypes.SETTINGS_SEND_CODE)).toHaveLength(1);
  });

  it('the clear button empties the address, and a refused address keeps the window closed', async () => {
    await renderSettings(screens.EMAIL_CHANGE);
    fireEvent.press(screen.getByTestId('email-change-input-clear'));
    expect(input().props.value).toBe('');
    fireEvent.changeText(input(), 'not-an-address');
    fireEvent.press(screen.getByTestId('email-change-done'));
    // A refusal ends in an alert and not in the success action, so that is what the test waits
    // for.
    await until(() => alertTexts().length === 1, 'alert');
    await untilIdle();
    expect(alertTexts()).toEqual(['The email must be a valid email address.']);
    expect(screen.queryByTestId('email-code-window')).toBeNull();
  });

  it('confirms by code: the window closes, the address is the e-mail, and "Done" goes back', async () => {
    const rec = await openWithCode();
    expect(screen.getByTestId('email-code-window')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('email-code-field'), '12345');
    fireEvent.press(screen.getByTestId('email-send-code'));
    await rec.waitFor(SettingsActionTypes.SETTINGS_CHANGE_SUCCESS);
    await untilIdle();
    // The confirmation carries the address together with the code, so it must be the address the
    // code was asked for.
    expect(confirms().map((r) => r.body)).toEqual([{ email: NEW_EMAIL, code: '12345' }]);
    expect(screen.queryByTestId('email-code-window')).toBeNull();
    expect(alertTexts()).toEqual(['Settings changed']);
    // Success closes the window but does not leave the screen; that takes another press of "Done".
    expect(routeName()).toBe(screens.EMAIL_CHANGE);
    // The stored e-mail now equals the typed address, so this press goes back. The verify count
    // therefore stays at 1.
    fireEvent.press(screen.getByTestId('email-change-done'));
    await untilIdle();
    expect(routeName()).toBe('below');
    expect(verifies()).toHaveLength(1);
  });

  it('a wrong code keeps the window open with the typed code for another try', async () => {
    const rec = await openWithCode();
    fireEvent.changeText(screen.getByTestId('email-code-field'), '11111');
    fireEvent.press(screen.getByTestId('email-send-code'));
    await rec.waitFor(SettingsActionTypes.SETTINGS_CHANGE_FAIL);
    await untilIdle();
    expect(alertTexts()).toEqual(['Invalid code']);
    expect(screen.getByTestId('email-code-window')).toBeTruthy();
    // After a failure the user can correct the typed code instead of entering it all again.
    expect(screen.getByTestId('email-code-field').props.value).toBe('11111');
  });

  it('the window back arrow closes it and keeps the address and the typed code', async () => {
    await openWithCode();
    fireEvent.changeText(screen.getByTestId('email-code-field'), '123');
    // Two back arrows exist while the window is open: the screen's comes first and the window's
    // last.
    const backs = screen.getAllByTestId('back-button');
    fireEvent.press(backs[backs.length - 1]);
    await untilIdle();
    expect(screen.queryByTestId('email-code-window')).toBeNull();
    expect(input().props.value).toBe(NEW_EMAIL);
    // The address still differs from the stored one, so "Done" asks for a second code, and the
    // window opens again with `123` in the field.
    fireEvent.press(screen.getByTestId('email-change-done'));
    await until(() => verifies().length === 2, 'second code request');
    await untilIdle();
    expect(screen.getByTestId('email-code-field').props.value).toBe('123');
  });

  it('leaving the screen with the window open closes it for the next visit', async () => {
    const rec = await openWithCode();
    const backs = screen.getAllByTestId('back-button');
    // The screen's own arrow, under the window (the browser's Back does the same).
    fireEvent.press(backs[0]);
    await untilIdle();
    expect(routeName()).toBe('below');
    // The flag lives in the store and would outlast the screen. Left at true, it would open the
    // window on the next visit.
    expect(rec.store.getState().settings.is_code_modal_shown).toBe(false);
  });
});
