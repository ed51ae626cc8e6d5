/*
 * Runs the notification and badge ports against one fake of expo-notifications. The tests share
 * that fake and the port's module state, so calls pile up from test to test, and their order
 * matters: the first reads the handler from call 0, and the Android one counts on no earlier
 * channel having been made.
 */
import { Platform } from 'react-native';

import type { BadgePort } from './badge';
import type { LocalNotificationsPort } from './localNotifications';

// Only expo-notifications is mocked: the handler the port sets and what it schedules.
const mockNotifications = {
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
  setBadgeCountAsync: jest.fn(async () => true),
};
// Jest hoists this call above the imports and lets the factory reach outside names only if they
// begin with "mock". The factory runs when the port is first loaded below, once the object exists.
jest.mock('expo-notifications', () => mockNotifications);

const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotificationsPort }>(
  './localNotifications',
);
const { badge } = jest.requireActual<{ badge: BadgePort }>('./badge');

describe('local notifications and the badge', () => {
  it('shows a message that arrives in the foreground as a banner with sound, badge untouched', async () => {
    localNotifications.presentInForeground();
    // The handler is called by hand, as the library would when a message arrives.
    const [{ handleNotification }] = mockNotifications.setNotificationHandler.mock.calls[0];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('posts a notification at once with its data', async () => {
    await localNotifications.post({ title: 'New order', body: 'Open it', data: { id: '7001' } });
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'New order', body: 'Open it', data: { id: '7001' } },
      trigger: null,
    });
  });

  it('on Android files both under the channel the manifest names as the default one', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    localNotifications.presentInForeground();
    await localNotifications.post({ title: 'New order', data: { id: '7001' } });
    // Both calls need the channel, but the second reuses the promise the first one stored, so two
    // uses give one creation.
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(mockNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Vantoria',
      importance: 3,
    });
    // "Last" skips the post made by the test before. The undefined body the port passes matches
    // the missing key here.
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenLastCalledWith({
      content: { title: 'New order', data: { id: '7001' } },
      trigger: { channelId: 'default' },
    });
    jest.restoreAllMocks();
  });

  it('sets the badge count', async () => {
    await badge.setCount(3);
    expect(mockNotifications.setBadgeCountAsync).toHaveBeenCalledWith(3);
  });
});
