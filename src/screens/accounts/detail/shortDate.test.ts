// Imported alone, without the chart or any other screen that uses the date library.
import { shortDate } from './AccountFeedbacksTab';

it.each([
  ['en', '05/01/2024'],
  ['ru', '01.05.2024'],
  ['es', '01/05/2024'],
])('a review date reads in %s as %j', (language, text) => {
  expect(shortDate('2024-05-01T12:00:00Z', language)).toBe(text);
});
