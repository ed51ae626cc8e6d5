import * as Notifications from 'expo-notifications';

/** The number on the app's icon (iOS). */
export interface BadgePort {
  setCount(count: number): Promise<void>;
}

export const badge = {
  setCount: async (count) => {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies BadgePort;
