import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export interface LocalNotificationsPort {
  /** Notifications shown while the app is open come with an alert and a sound, badge untouched. */
  presentInForeground(): void;
  /** Shows a notification now; tapping it only opens the app. */
  post(content: { title?: string; body?: string; data: Record<string, string> }): Promise<void>;
}

// The channel app.config.ts names as the default one for push messages. Android files a message
// under a channel only once the app has made it; until then it uses a fallback of its own.
const DEFAULT_CHANNEL_ID = 'default';

let channelMade: Promise<unknown> | null = null;
const makeChannel = (): Promise<unknown> => {
  channelMade ??= Notifications.setNotificationChannelAsync(DEFAULT_CHANNEL_ID, {
    name: 'Vantoria',
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch(() => {
    // Tried again on the next call: without it messages still show, in the fallback channel.
    channelMade = null;
  });
  return channelMade;
};

export const localNotifications = {
  presentInForeground: () => {
    if (Platform.OS === 'android') void makeChannel();
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  post: async ({ title, body, data }) => {
    const android = Platform.OS === 'android';
    if (android) await makeChannel();
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: android ? { channelId: DEFAULT_CHANNEL_ID } : null,
    });
  },
} satisfies LocalNotificationsPort;
