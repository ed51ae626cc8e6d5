/*
 * Checks the pure decisions behind push messages: which path a tapped message opens, what a
 * foreground message does given the open screens, and how a raw delivery is cleaned into a
 * message. No rendering is needed, since all three are plain functions of their input.
 */
import { linkAction } from '../../navigation/rootNavigation';
import { toPushMessage } from '../../platform/pushMessage';
import type { OpenScreens } from './pushPaths';
import { decideForeground, pushPath } from './pushPaths';

describe('the path of a tapped message', () => {
  // Known kinds map to a fixed path and need a non-empty text id; any other text type is used as
  // the path itself. The type key never appears among the parameters, and the rest keep the order
  // in which they were sent.
  it.each([
    ['an order', { type: 'campaign_order', id: '17' }, '/orders/order?id=17'],
    [
      'an order with more keys',
      { type: 'campaign_order', id: '17', tab: 'x' },
      '/orders/order?id=17&tab=x',
    ],
    [
      'an offer',
      { type: 'offer', id: '5', accountId: '9' },
      '/orders/offer_preview?id=5&accountId=9',
    ],
    ['an in-app path', { type: '/notifications' }, '/notifications'],
    ['an in-app path with keys', { type: '/news_item', id: '42' }, '/news_item?id=42'],
    ['an order without id', { type: 'campaign_order' }, null],
    ['an offer with an empty id', { type: 'offer', id: '' }, null],
    ['no type', { id: '17' }, null],
    ['a type that is not text', { type: 5, id: '1' }, null],
    ['no data', undefined, null],
    ['a list', ['campaign_order'], null],
  ])('%s', (_name, data, path) => {
    expect(pushPath(data)).toBe(path);
  });

  // Each value holds a character with a meaning of its own in a URL. For example "1&id=2" is
  // written as "1%26id%3D2", and "100%25" as "100%2525", which a single decoding turns back into
  // the original.
  it.each([
    ['&', '1&id=2'],
    ['=', 'a=b'],
    ['%', '100%25'],
    ['+', 'a+b'],
    ['/', '../x/y'],
  ])('a value holding %j arrives as sent and adds no parameter', (_c, value) => {
    // The path goes through the app's own link parser as well, so encoding and decoding are proved
    // to match. The extra note shows that a neighbouring parameter survives.
    const path = pushPath({ type: 'campaign_order', id: value, note: 'n' });
    const action = linkAction(path as string) as unknown as {
      payload: { name: string; params: { screen: string; params: Record<string, unknown> } };
    };
    expect(action.payload.name).toBe('orders');
    expect(action.payload.params.screen).toBe('order');
    // Strict on the full set of parameters: a value that broke out of its place would add a key or
    // change the id.
    expect(action.payload.params.params).toEqual({ id: value, note: 'n' });
  });
});

describe('a message in the foreground', () => {
  // By default home is focused while an order and an offer are still held in the state, so a case
  // reloads only if it names the matching route itself.
  const open = (over: Partial<OpenScreens>): OpenScreens => ({
    route: 'home',
    orderId: 7,
    offer: { id: 5, accountId: 9 },
    ...over,
  });
  const note = { title: 'T', body: 'B' };

  // Ids are numbers in the open screens and text in the messages; they are compared as text, so 7
  // matches "7". Order and offer ids can coincide, which is why the type is checked as well as the
  // number.
  it.each([
    [
      'reloads the open order, whatever its type',
      { type: 'x', id: '7' },
      open({ route: 'order' }),
      'reloadOrder',
    ],
    [
      'another order is a notice',
      { type: 'campaign_order', id: '8' },
      open({ route: 'order' }),
      'notify',
    ],
    [
      'the same id on another screen is a notice',
      { type: 'campaign_order', id: '7' },
      open({}),
      'notify',
    ],
    [
      'an offer whose campaign id equals the open order is a notice',
      { type: 'offer', id: '7', accountId: '9' },
      open({ route: 'order' }),
      'notify',
    ],
    [
      'reloads the open offer of that account',
      { type: 'offer', id: '5', accountId: '9' },
      open({ route: 'offer_preview' }),
      'reloadOffer',
    ],
    [
      'the open offer for another account is a notice',
      { type: 'offer', id: '5', accountId: '1' },
      open({ route: 'offer_preview' }),
      'notify',
    ],
  ])('%s', (_name, data, screens, kind) => {
    expect(decideForeground({ data, notification: note }, screens).kind).toBe(kind);
  });

  // Nothing matches and there is no title or body to show, so posting a notice would make no
  // sense.
  it('a message without a notification part that reloads nothing is dropped', () => {
    expect(decideForeground({ data: { type: 'x' }, notification: null }, open({})).kind).toBe(
      'drop',
    );
  });
});

describe('reading a delivered message', () => {
  // Values that are not text are left out instead of converted: the numeric id 5 disappears while
  // the note stays. A bad title does not cost the message its body.
  it.each([
    ['not a record', 'campaign_order', { data: {}, notification: null }],
    ['data that is a list', { data: ['x'] }, { data: {}, notification: null }],
    [
      'values that are not text',
      { data: { type: 'offer', id: 5, note: 'n' }, notification: { title: 1, body: 'b' } },
      { data: { type: 'offer', note: 'n' }, notification: { title: undefined, body: 'b' } },
    ],
  ])('%s', (_name, raw, message) => {
    // This comparison treats an undefined title and an absent one as equal.
    expect(toPushMessage(raw)).toEqual(message);
  });
});
