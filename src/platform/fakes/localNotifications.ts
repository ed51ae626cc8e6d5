/*
 * Logs notification calls instead of showing anything. A scripted failure throws from the
 * foreground call but rejects from a post.
 */
import type { LocalNotificationsPort } from '../localNotifications';
import { recordAsync, recordStep } from './scripted';

const port = 'localNotifications';

export const fakeLocalNotifications = {
  presentInForeground: () => recordStep(port, 'presentInForeground', []),
  post: (content) => recordAsync(port, 'post', [content]),
} satisfies LocalNotificationsPort;
