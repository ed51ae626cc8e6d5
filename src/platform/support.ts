import Intercom from '@intercom/intercom-react-native';

export type SupportEventData = Record<string, string | number | boolean>;

/** The support messenger. */
export interface SupportPort {
  /** Registers the signed-in user by id. */
  identify(userId: string): Promise<void>;
  logout(): Promise<void>;
  logEvent(name: string, data?: SupportEventData): Promise<void>;
  /** Opens the messenger over the app. */
  present(): Promise<void>;
  /** Lets the messenger send its replies as push messages to this device. */
  registerPushToken(pushToken: string): Promise<void>;
}

export const support = {
  identify: async (userId) => {
    await Intercom.loginUserWithUserAttributes({ userId });
  },
  logout: async () => {
    await Intercom.logout();
  },
  logEvent: async (name, data?) => {
    await Intercom.logEvent(name, data);
  },
  present: async () => {
    await Intercom.present();
  },
  registerPushToken: async (pushToken) => {
    await Intercom.sendTokenToIntercom(pushToken);
  },
} satisfies SupportPort;
