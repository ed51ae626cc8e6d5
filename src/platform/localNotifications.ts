import * as Notifications from 'expo-notifications';

export interface LocalNotificationsPort {
  /** Notifications shown while the app is open come with an alert and a sound, badge untouched. */
  presentInForeground(): void;
  /** Shows a notification now; tapping it only opens the app. */
  post(content: { title?: string; body?: string; data: Record<string, string> }): Promise<void>;
}

export const localNotifications = {
  presentInForeground: () => {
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
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data },
      trigger: null,
    });
  },
} satisfies LocalNotificationsPort;
