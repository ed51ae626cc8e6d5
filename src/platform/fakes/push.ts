import type { PushPort } from '../push';
import { recordAsync } from './scripted';

const port = 'push';

/** What the fake device answers; tests change it and script failures with failNextVendorCalls. */
export const fakePushState: { granted: boolean; token: string | null } = {
  granted: true,
  token: 'fake-push-token',
};

export const fakePush = {
  requestPermission: async () => {
    await recordAsync(port, 'requestPermission', []);
    return fakePushState.granted;
  },
  getToken: async () => {
    await recordAsync(port, 'getToken', []);
    return fakePushState.token;
  },
} satisfies PushPort;

export const resetFakePush = (): void => {
  fakePushState.granted = true;
  fakePushState.token = 'fake-push-token';
};
