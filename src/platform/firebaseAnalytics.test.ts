/*
 * Checks that the analytics port passes its calls and their failures through to a mocked Firebase
 * library. Two call shapes are told apart: free functions that take the analytics instance first,
 * and `logEvent`, a method of the instance itself.
 */
import type { FirebaseAnalyticsPort } from './firebaseAnalytics';

// Only the Firebase analytics library is mocked: the calls the port makes on the app's instance.
const mockModuleLogEvent = jest.fn(async () => undefined);
const mockAnalytics = { logEvent: mockModuleLogEvent };
const mockCalls = {
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
  logLogin: jest.fn(async () => undefined),
  logSignUp: jest.fn(async () => undefined),
};
// Has no free `logEvent`, so a port that called one would fail here.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockAnalytics,
  ...mockCalls,
}));

/**
 * Loaded here and not by an import at the top: the factory above spreads `mockCalls` as soon as
 * the library is first required, so the constants must exist by then.
 */
const { firebaseAnalytics } = jest.requireActual<{ firebaseAnalytics: FirebaseAnalyticsPort }>(
  './firebaseAnalytics',
);

// Clears the recorded calls but keeps the implementations, so the mocks still resolve.
beforeEach(() => jest.clearAllMocks());

describe('Firebase analytics', () => {
  it('hands every call to the app instance', async () => {
    await firebaseAnalytics.setUserId('42');
    await firebaseAnalytics.setUserProperty('language', 'ru');
    await firebaseAnalytics.logLogin('email');
    await firebaseAnalytics.logSignUp('instagram');
    expect(mockCalls.setUserId).toHaveBeenCalledWith(mockAnalytics, '42');
    expect(mockCalls.setUserProperty).toHaveBeenCalledWith(mockAnalytics, 'language', 'ru');
    expect(mockCalls.logLogin).toHaveBeenCalledWith(mockAnalytics, { method: 'email' });
    expect(mockCalls.logSignUp).toHaveBeenCalledWith(mockAnalytics, { method: 'instagram' });
  });

  it("logs events through the module's own call, whose failure the caller gets", async () => {
    mockModuleLogEvent.mockRejectedValueOnce(new Error('bad name'));
    await expect(firebaseAnalytics.logEvent('bad-name', { a: 1 })).rejects.toThrow('bad name');
    // No instance among the arguments, since this is the method call.
    expect(mockModuleLogEvent).toHaveBeenCalledWith('bad-name', { a: 1 });
  });
});
