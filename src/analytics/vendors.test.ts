// Start-up and both sign-ins with the vendor clients as they really behave without a key, and
// with one that never answers: none of them may hold the app.

import { DEMO_EMAIL, DEMO_EMAIL_CODE, DEMO_TOKEN } from '../../mock-server/data/demo';
import { createRecordedStore, startMockServer } from '../../test/harness';
import { send as sendByHand } from '../../test/http';
import { until } from '../../test/until';
import { config } from '../config';
import { fakeInitialLinkState } from '../platform/fakes/initialLink';
import { fakeSecureData } from '../platform/fakes/secureStorage';
import { callsOf } from '../platform/recorder';
import { AppActionTypes } from '../store/app/actionTypes';
import { LoginActionTypes as L } from '../store/login/actionTypes';

// The real Amplitude client: without a key it is never initialised, and the promises of its
// calls never settle.
jest.unmock('../platform/amplitude');
// Firebase and the support messenger need their native side, which Jest has not: their packages
// stand in, Firebase refusing every event and the messenger never answering the login.
jest.unmock('../platform/firebaseAnalytics');
jest.unmock('../platform/support');
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({ logEvent: () => Promise.reject(new Error('event refused')) }),
  setUserId: async () => undefined,
  setUserProperty: async () => undefined,
  logLogin: async () => undefined,
  logSignUp: async () => undefined,
}));
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: { loginUserWithUserAttributes: () => new Promise(() => undefined) },
}));

const mock = startMockServer();

const reports = () =>
  callsOf('crashReporter', 'notify').map(({ args: [message, details] }) => ({
    message,
    step: (details as { step: string }).step,
  }));
const timedOut = { message: 'vendor step took longer than 1000 ms', step: 'support user' };

it('runs without an analytics key', () => {
  expect(config.AMPLITUDE_API_KEY).toBe('');
});

it('start-up ends, with the messenger skipped and reported', async () => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
  const rec = createRecordedStore();
  rec.store.dispatch({ type: AppActionTypes.APP_FETCH_INITIAL_DATA });
  await rec.waitFor(AppActionTypes.APP_FETCH_INITIAL_DATA_SUCCESS);
  expect(rec.store.getState().app.access_token).toBe(DEMO_TOKEN);
  expect(reports()).toEqual([timedOut]);
});

it('the e-mail sign-in ends', async () => {
  const rec = createRecordedStore();
  rec.store.dispatch({ type: L.LOGIN_SET_EMAIL, email: DEMO_EMAIL });
  rec.store.dispatch({ type: L.LOGIN_EMAIL_SEND });
  await rec.waitFor(L.LOGIN_EMAIL_SEND_SUCCESS);
  rec.store.dispatch({ type: L.LOGIN_SEND_EMAIL_CODE, code: DEMO_EMAIL_CODE });
  await rec.waitFor(AppActionTypes.APP_SET_USER);
  expect(reports()).toEqual([timedOut]);
});

it('the Instagram sign-in ends, and a refused Firebase event is reported', async () => {
  fakeInitialLinkState.url = 'https://vantoria.test/invite?bonus=7';
  const rec = createRecordedStore();
  rec.store.dispatch({ type: L.LOGIN_SET_USERNAME, username: 'anna.travels' });
  rec.store.dispatch({ type: L.LOGIN_INSTAGRAM_SEND_DATA });
  const { wsTargetId } = await rec.waitFor(L.SOCKET_INIT);
  await until(() => (mock.server.state.sockets.get(String(wsTargetId))?.size ?? 0) > 0, 'socket');
  await sendByHand({ method: 'POST', url: `${mock.server.url}/__mock/auth/bind`, body: {} });
  await rec.waitFor(AppActionTypes.APP_SET_USER);
  expect(reports()).toEqual([timedOut, { message: 'event refused', step: 'firebase referral' }]);
});
