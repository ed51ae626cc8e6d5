/** The demo news for bloggers, newest first; texts are the service's HTML. */
export const seedNews = () => [
  {
    id: 42,
    image: '/images/demo/news/1.png',
    title: 'Stories with a link sticker pay more',
    date: '24.12.2026',
    text:
      '<p>Advertisers now pay <b>up to 20% more</b> for stories that carry a link sticker.</p>' +
      '<p>Read how to add one in our <a href="https://example.com/blog/link-sticker">guide</a>.</p>',
  },
  {
    id: 41,
    image: '/images/demo/news/2.png',
    title: 'Withdrawals to cards in two days',
    date: '18.12.2026',
    text: '<p>Withdrawals to bank cards now arrive within <b>two working days</b>.</p>',
  },
  {
    id: 40,
    image: '',
    title: 'Holiday schedule of the support team',
    date: '10.12.2026',
    text: '<p>Support answers every day from 10:00 to 19:00, holidays included.</p>',
  },
];
