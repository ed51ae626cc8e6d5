/*
 * Checks what the crash reporter port hands to Bugsnag before and after its start. The mocked
 * library keeps one started flag, which the port asks for through isStarted before it passes
 * anything on; cases set the flag directly or through start. All the cases share one loaded port,
 * since it holds no state of its own.
 */
import type { CrashReporterPort } from './crashReporter';

// Only the crash reporter's library is mocked: whether it started, and what it was handed.
type Calls = 'isStarted' | 'start' | 'setUser' | 'addMetadata' | 'clearMetadata';
type MoreCalls = 'leaveBreadcrumb' | 'setContext' | 'notify';
const mockBugsnag: { started: boolean } & Record<Calls | MoreCalls, jest.Mock> = {
  started: false,
  isStarted: jest.fn(() => mockBugsnag.started),
  start: jest.fn(() => {
    // Lets a second start see the first, as the port decides by isStarted alone.
    mockBugsnag.started = true;
  }),
  setUser: jest.fn(),
  addMetadata: jest.fn(),
  clearMetadata: jest.fn(),
  leaveBreadcrumb: jest.fn(),
  setContext: jest.fn(),
  notify: jest.fn(),
};
jest.mock('@bugsnag/react-native', () => ({ __esModule: true, default: mockBugsnag }));

const { crashReporter } = jest.requireActual<{ crashReporter: CrashReporterPort }>(
  './crashReporter',
);

beforeEach(() => {
  jest.clearAllMocks();
  // The flag is a plain field that clearing the mocks does not touch, so it needs its own reset.
  mockBugsnag.started = false;
});

const useAll = () => {
  crashReporter.setUser('42', { email: 'a@b.test', phone: '+1' });
  crashReporter.leaveBreadcrumb('Opened', { screen: 'home' }, 'navigation');
  crashReporter.setContext('home');
  crashReporter.notify(new Error('boom'));
};

describe('the crash reporter', () => {
  it('drops every call before its start (or when the start failed for want of a key)', () => {
    useAll();
    // isStarted is left out of the list because the port calls it to decide whether to drop the
    // call.
    for (const call of [
      'setUser',
      'addMetadata',
      'leaveBreadcrumb',
      'setContext',
      'notify',
    ] as const)
      expect(mockBugsnag[call]).not.toHaveBeenCalled();
  });

  it('starts once, with the code bundle', () => {
    crashReporter.start({ codeBundleId: '3.0.37-30037' });
    crashReporter.start({ codeBundleId: '3.0.37-30037' });
    expect(mockBugsnag.start.mock.calls).toEqual([[{ codeBundleId: '3.0.37-30037' }]]);
  });

  // The last entry of a row is the library method expected, followed by its arguments. An empty
  // phone must clear the stored one, or the number of an earlier user would stay on later reports;
  // an empty e-mail goes out as undefined.
  it.each([
    [
      'with a phone',
      { email: 'a@b.test', phone: '+1' },
      'a@b.test',
      ['addMetadata', 'user', 'phone', '+1'],
    ],
    [
      'without a phone or e-mail',
      { email: '', phone: '' },
      undefined,
      ['clearMetadata', 'user', 'phone'],
    ],
  ] as const)('names the user %s', (_name, details, email, [call, ...args]) => {
    mockBugsnag.started = true;
    crashReporter.setUser('42', details);
    expect(mockBugsnag.setUser).toHaveBeenCalledWith('42', email);
    expect(mockBugsnag[call]).toHaveBeenCalledWith(...args);
  });

  it('passes breadcrumbs, the context and errors with their details on', () => {
    mockBugsnag.started = true;
    crashReporter.leaveBreadcrumb('Opened', { screen: 'home' }, 'navigation');
    crashReporter.setContext('home');
    const error = new Error('boom');
    crashReporter.notify(error, { order: 7001 });
    expect(mockBugsnag.leaveBreadcrumb).toHaveBeenCalledWith(
      'Opened',
      { screen: 'home' },
      'navigation',
    );
    expect(mockBugsnag.setContext).toHaveBeenCalledWith('home');
    // The details travel in a callback that the library would run on its event. The mock never
    // runs it, so the test takes it from the recorded call and runs it on a fake event.
    const [sent, onError] = mockBugsnag.notify.mock.calls[0] as [Error, (e: object) => void];
    expect(sent).toBe(error);
    const event = { addMetadata: jest.fn() };
    onError(event);
    expect(event.addMetadata).toHaveBeenCalledWith('details', { order: 7001 });
  });
});
