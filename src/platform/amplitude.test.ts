/*
 * Drives the Amplitude port against a mocked client, once with an empty key and once with a key.
 * Each case loads its own copy of the module and sends the same three calls through it; the client
 * mocks, shared by both, show what got through.
 */
import type { AmplitudePort } from './amplitude';

// Only the Amplitude client is mocked: a call made without a key would queue for ever.
const mockClient = {
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  setUserId: jest.fn(),
  identify: jest.fn((_identify: unknown) => ({ promise: Promise.resolve() })),
  track: jest.fn(() => ({ promise: Promise.resolve() })),
};
jest.mock('@amplitude/analytics-react-native', () => ({
  ...mockClient,
  Identify: class {
    values: Record<string, string> = {};
    set(name: string, value: string) {
      this.values[name] = value;
      // The port hands the result of set straight to identify, so set has to return the instance.
      return this;
    }
  },
}));

// The client's start is kept in the module: each case gets a fresh one.
const freshSink = (): AmplitudePort => {
  let sink!: AmplitudePort;
  // The callback runs synchronously in a module registry of its own, so the flag set by init
  // starts false again and sink is assigned before the return.
  jest.isolateModules(() => {
    sink = jest.requireActual<{ amplitudeSink: AmplitudePort }>('./amplitude').amplitudeSink;
  });
  return sink;
};

const useAll = async (sink: AmplitudePort) => {
  await sink.setUserId('42');
  await sink.setUserProperty('language', 'ru');
  await sink.logEvent('Order opened', { id: 7001 });
};

// Forgets the recorded calls but keeps the implementations, whose promise objects the port reads.
beforeEach(() => jest.clearAllMocks());

describe('Amplitude', () => {
  it('is a no-op without a key', async () => {
    const sink = freshSink();
    await sink.init('');
    await useAll(sink);
    for (const call of Object.values(mockClient)) expect(call).not.toHaveBeenCalled();
  });

  it('starts with the key and then passes the user, its properties and events on', async () => {
    const sink = freshSink();
    await sink.init('amp-key');
    await useAll(sink);
    expect(mockClient.init).toHaveBeenCalledWith('amp-key');
    expect(mockClient.setUserId).toHaveBeenCalledWith('42');
    expect(mockClient.identify.mock.calls[0][0]).toEqual({ values: { language: 'ru' } });
    expect(mockClient.track).toHaveBeenCalledWith('Order opened', { id: 7001 });
  });
});
