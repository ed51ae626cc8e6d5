/*
 * Drives the e-mail sign-in from the address to the code against a mock server, with a recorded
 * store. Most tests reach step 2 through atCodeStep, then type a code and check the screen, the
 * recorded actions or the requests. resetAppState runs after each test, so that no state passes to
 * the next one.
 */
import { DEMO_EMAIL, DEMO_EMAIL_CODE } from '@mock-server/data/demo';
import { requestsTo, startMockServer } from '@test/harness';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlerts } from '../../platform/fakes/alerts';
import { LoginActionTypes as L } from '../../store/login/actionTypes';
import { go, inRoute, passPressGuard, renderSignIn, resetAppState } from './testing';

const holder = startMockServer();

afterEach(resetAppState);

/**
 * A function, not a constant, so that each use looks the route up again in the current tree. The
 * queries are meant for this route alone.
 */
const email = () => inRoute('EmailLogin');

/**
 * Goes through step 1 for real and returns once the code form is on screen, so callers can type a
 * code at once. The returned recorder gives access to the actions and the store.
 */
async function atCodeStep(address = DEMO_EMAIL) {
  const rec = await renderSignIn();
  await go('EmailLogin');
  fireEvent.changeText(email().getByTestId('email-input'), address);
  fireEvent.press(email().getByTestId('email-get-code'));
  await email().findByTestId('email-code-form');
  return rec;
}

/**
 * Replaces the whole text of the field, as changeText does: typing '1234' and then '12349' leaves
 * five digits, not nine.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(email().getByTestId('email-code-field'), code);

describe('EmailLoginScreen', () => {
  it('an empty address keeps "Get code" disabled; any text enables it', async () => {
    await renderSignIn();
    await go('EmailLogin');
    const getCode = email().getByTestId('email-get-code');
    expect(getCode).toBeDisabled();
    fireEvent.changeText(email().getByTestId('email-input'), 'not an address');
    // Text that is no address is enough, since the form tests only for emptiness. The next test
    // covers the refusal by the service.
    expect(getCode).toBeEnabled();
  });

  it('a failed code request stays at step 1 with the address kept', async () => {
    const rec = await renderSignIn();
    await go('EmailLogin');
    fireEvent.changeText(email().getByTestId('email-input'), 'nobody');
    fireEvent.press(email().getByTestId('email-get-code'));
    // The failure action has to arrive first; before it, the form would still be at step 1 simply
    // because no answer had come.
    await rec.waitFor(L.LOGIN_EMAIL_SEND_FAIL);
    expect(email().getByTestId('email-form')).toBeTruthy();
    expect(email().getByTestId('email-input').props.value).toBe('nobody');
    expect(shownAlerts.map((a) => a.message)).toEqual(['Phone number or e-mail required']);
  });

  it('four digits keep "Send" disabled, the fifth enables it; the code sent is the one shown', async () => {
    const rec = await atCodeStep();
    const send = email().getByTestId('email-send-code');
    typeCode('1234');
    expect(send).toBeDisabled();
    typeCode('12349');
    expect(send).toBeEnabled();
    // Cells count from 0, so cell 4 holds the fifth digit. Together with the action below, this
    // ties the code on screen to the code sent.
    expect(email().getByTestId('email-code-cell-4')).toHaveTextContent('9');
    fireEvent.press(send);
    expect(rec.actions.find((a) => a.type === L.LOGIN_SEND_EMAIL_CODE)).toEqual({
      type: L.LOGIN_SEND_EMAIL_CODE,
      code: '12349',
    });
  });

  it('a wrong code shows the translated error and keeps step 2 with its digits', async () => {
    const rec = await atCodeStep();
    typeCode('11111');
    fireEvent.press(email().getByTestId('email-send-code'));
    await rec.waitFor(L.LOGIN_SEND_EMAIL_CODE_FAIL);
    expect(shownAlerts.map((a) => a.message)).toEqual(['Invalid code']);
    expect(email().getByTestId('email-code-form')).toBeTruthy();
    expect(email().getByTestId('email-code-cell-0')).toHaveTextContent('1');
    // The button may become enabled only after the failure has been rendered, so this is polled
    // instead of checked once.
    await waitFor(() => expect(email().getByTestId('email-send-code')).toBeEnabled());
  });

  it('the demo code signs in', async () => {
    const rec = await atCodeStep();
    typeCode(DEMO_EMAIL_CODE);
    fireEvent.press(email().getByTestId('email-send-code'));
    await rec.waitFor('APP_SET_USER');
    // The sign-in is checked at both ends: the body the server received, and below it a token in
    // the store that is no longer empty.
    expect(requestsTo(holder.server, '/api/auth/app-auth-code')[0].body).toMatchObject({
      login: DEMO_EMAIL,
      code: DEMO_EMAIL_CODE,
    });
    expect(rec.store.getState().app.access_token).not.toBe('');
  });

  it('going back from step 2 keeps the typed code for the next step 2', async () => {
    await atCodeStep();
    typeCode('123');
    fireEvent.press(email().getByTestId('step-back'));
    expect(email().getByTestId('email-form')).toBeTruthy();
    // "Get code" was already pressed a moment ago, and a button's press guard can swallow a quick
    // second press. Without this step the code form might not come back.
    passPressGuard();
    fireEvent.press(email().getByTestId('email-get-code'));
    await email().findByTestId('email-code-form');
    expect(email().getByTestId('email-code-cell-2')).toHaveTextContent('3');
  });

  // Unlike the step back above, leaving the screen drops the typed code and the step. The address
  // stays in the store, so only email_code is expected to be empty.
  it('leaving for another sign-in screen and coming back starts again at step 1', async () => {
    const rec = await atCodeStep();
    typeCode('123');
    fireEvent.press(email().getByTestId('to-registration'));
    await screen.findByTestId('screen-CreateAccount');
    await go('EmailLogin');
    expect(email().getByTestId('email-form')).toBeTruthy();
    expect(rec.store.getState().login).toMatchObject({ email: DEMO_EMAIL, email_code: '' });
  });
});
