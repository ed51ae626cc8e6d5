// The sign-in's device fields as the real device module reads them where the platform gives
// little: a browser has no application id and no model, and the vendor id can be missing.
import { DEMO_EMAIL } from '@mock-server/data/demo';
import { createRecordedStore, requestsTo, startMockServer } from '@test/harness';

import { callsOf } from '../../platform/recorder';
import { LoginActionTypes as A } from './actionTypes';

jest.unmock('../../platform/device');
jest.mock('expo-application', () => ({
  applicationId: null,
  nativeApplicationVersion: null,
  nativeBuildVersion: null,
  getAndroidId: () => '',
  getIosIdForVendorAsync: async () => null,
}));
jest.mock('expo-device', () => ({ modelName: null, osVersion: '' }));

const mock = startMockServer();

it('sends every device field, never empty, so a wrong code is told as "Invalid code"', async () => {
  const rec = createRecordedStore();
  rec.store.dispatch({ type: A.LOGIN_SET_EMAIL, email: DEMO_EMAIL });
  rec.store.dispatch({ type: A.LOGIN_EMAIL_SEND });
  await rec.waitFor(A.LOGIN_EMAIL_SEND_SUCCESS);
  rec.store.dispatch({ type: A.LOGIN_SEND_EMAIL_CODE, code: '00000' });
  await rec.waitFor(A.LOGIN_SEND_EMAIL_CODE_FAIL);

  const [request] = requestsTo(mock.server, '/api/auth/app-auth-code');
  expect(request.invalid).toBeUndefined();
  expect(request.body).toMatchObject({ bundle: 'com.vantoria', app_v: '3.0.37-30037' });
  for (const field of ['device_id', 'device_model', 'platform', 'platform_v', 'timezone']) {
    expect((request.body as Record<string, string>)[field]).not.toBe('');
  }
  expect(callsOf('alerts', 'alert').map((c) => c.args[1])).toEqual(['Invalid code']);
});
