import * as Amplitude from '@amplitude/analytics-react-native';

export type AmplitudeProperties = Record<string, unknown>;

/**
 * Amplitude: the user's identity and usage events. Every call hands its work to the client and
 * resolves at once: the client uploads in its own time, and nothing of the app waits for that.
 */
export interface AmplitudePort {
  init(apiKey: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, properties?: AmplitudeProperties): Promise<void>;
}

// Without a key the client is never initialised, and it would only queue what it can never send
// (the promises of its calls never settle): every call is then a no-op.
let initialised = false;

export const amplitudeSink = {
  init: async (apiKey) => {
    if (!apiKey) return;
    initialised = true;
    // Calls made before the client is ready are queued by the client itself.
    void Amplitude.init(apiKey).promise;
  },
  setUserId: async (userId) => {
    if (initialised) Amplitude.setUserId(userId);
  },
  setUserProperty: async (name, value) => {
    if (initialised) void Amplitude.identify(new Amplitude.Identify().set(name, value)).promise;
  },
  logEvent: async (name, properties?) => {
    if (initialised) void Amplitude.track(name, properties).promise;
  },
} satisfies AmplitudePort;
