// Start-up with an analytics key, where the client's calls settle only once it has uploaded them
// (here: never, as with no network): the app hands them over and does not wait.
import { DEMO_TOKEN } from '../../mock-server/data/demo';
import { createRecordedStore, startMockServer } from '../../test/harness';
import { fakeSecureData } from '../platform/fakes/secureStorage';
import { callsOf } from '../platform/recorder';
import { AppActionTypes } from '../store/app/actionTypes';

jest.unmock('../platform/amplitude');
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  actual.config.AMPLITUDE_API_KEY = '0123456789abcdef0123456789abcdef';
  return actual;
});
const mockUploaded = { promise: new Promise(() => undefined) };
jest.mock('@amplitude/analytics-react-native', () => ({
  init: () => ({ promise: Promise.resolve() }),
  setUserId: () => undefined,
  identify: () => mockUploaded,
  track: () => mockUploaded,
  Identify: class {
    set() {
      return this;
    }
  },
}));

startMockServer();

it('start-up does not wait for the analytics upload, nor for the limit of a slow step', async () => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
  const rec = createRecordedStore();
  const startedAt = Date.now();
  rec.store.dispatch({ type: AppActionTypes.APP_FETCH_INITIAL_DATA });
  await rec.waitFor(AppActionTypes.APP_FETCH_INITIAL_DATA_SUCCESS);
  expect(Date.now() - startedAt).toBeLessThan(1000);
  expect(callsOf('crashReporter', 'notify')).toEqual([]);
});
