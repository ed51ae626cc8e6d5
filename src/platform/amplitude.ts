import * as Amplitude from '@amplitude/analytics-react-native';

export type AmplitudeProperties = Record<string, unknown>;

/** Amplitude: the user's identity and usage events. */
export interface AmplitudePort {
  init(apiKey: string): Promise<void>;
  setUserId(userId: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logEvent(name: string, properties?: AmplitudeProperties): Promise<void>;
}

export const amplitudeSink = {
  init: async (apiKey) => {
    // Without a key the client would only queue events it can never send.
    if (!apiKey) return;
    await Amplitude.init(apiKey).promise;
  },
  setUserId: async (userId) => {
    Amplitude.setUserId(userId);
  },
  setUserProperty: async (name, value) => {
    await Amplitude.identify(new Amplitude.Identify().set(name, value)).promise;
  },
  logEvent: async (name, properties?) => {
    await Amplitude.track(name, properties).promise;
  },
} satisfies AmplitudePort;
