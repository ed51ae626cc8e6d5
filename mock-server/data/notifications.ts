// The demo blogger's notifications, newest first, as the service keeps them.

export interface DemoNotification {
  id: number;
  title: string;
  body: string;
  created_at: string;
  is_readed: boolean;
}

const TOPICS = [
  ['New order', 'An advertiser has sent you an order for 2 stories. Accept it within 24 hours.'],
  ['Order accepted', 'The advertiser has approved your publication date.'],
  ['Payment received', 'The payment for your story has been added to your balance.'],
  ['Statistics checked', 'Your story statistics have been checked and accepted.'],
  ['New offer', 'A new offer that pays per click matches your account.'],
] as const;

/** Ids whose notifications the demo blogger has not read: three on the first page, more below. */
export const UNREAD_IDS = [245, 244, 243, 230, 210];

export const seedNotifications = (): DemoNotification[] =>
  Array.from({ length: 45 }, (_, index) => {
    const id = 245 - index;
    const [title, body] = TOPICS[index % TOPICS.length];
    const day = String(28 - Math.floor(index / 2)).padStart(2, '0');
    return {
      id,
      title,
      body,
      created_at: `2024-05-${day} ${index % 2 ? '09:15' : '18:40'}`,
      is_readed: !UNREAD_IDS.includes(id),
    };
  });
