/*
 * Fakes permission requests by logging them and answering from a queue that tests fill beforehand.
 */
import type { PermissionAnswer, PermissionsPort } from '../permissions';
import { recordAsync } from './scripted';

/** What the next permission requests answer, in order; an empty script answers "granted". */
const answers: PermissionAnswer[] = [];

export const fakePermissions = {
  requestStorageWrite: async (rationale) => {
    // A scripted failure rejects here, before the queue is touched, so the answer stays for the
    // next request.
    await recordAsync('permissions', 'requestStorageWrite', [rationale]);
    return answers.shift() ?? 'granted';
  },
  openAppSettings: () => recordAsync('permissions', 'openAppSettings', []),
} satisfies PermissionsPort;

export const scriptPermissionAnswer = (...next: PermissionAnswer[]): void => {
  answers.push(...next);
};

export const resetFakePermissions = (): void => {
  answers.length = 0;
};
