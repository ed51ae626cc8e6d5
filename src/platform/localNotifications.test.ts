import type { BadgePort } from './badge';
import type { LocalNotificationsPort } from './localNotifications';

// Only expo-notifications is mocked: the handler the port sets and what it schedules.
const mockNotifications = {
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id-1'),
  setBadgeCountAsync: jest.fn(async () => true),
};
jest.mock('expo-notifications', () => mockNotifications);

const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotificationsPort }>(
  './localNotifications',
);
const { badge } = jest.requireActual<{ badge: BadgePort }>('./badge');

describe('local notifications and the badge', () => {
  it('shows a message that arrives in the foreground as a banner with sound, badge untouched', async () => {
    localNotifications.presentInForeground();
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

  it('sets the badge count', async () => {
    await badge.setCount(3);
    expect(mockNotifications.setBadgeCountAsync).toHaveBeenCalledWith(3);
  });
});
