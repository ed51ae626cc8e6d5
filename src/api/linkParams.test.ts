/*
 * Checks that link parameters reach a sign-in body without displacing the app's own values: a
 * table runs each link through getLinkParams and getLinkBonus, and a separate case merges pairs
 * with withLinkParams.
 */
import { getLinkBonus, getLinkParams, withLinkParams } from './linkParams';

describe('link parameters', () => {
  // Columns: case name, link, expected pairs, expected bonus. Null pairs mean no link, while {}
  // means a link that carries none.
  it.each<[string, string | null, Record<string, string> | null, string | null]>([
    ['no link', null, null, null],
    ['an empty link', '', null, null],
    ['a link without a query', 'vantoria://open', {}, null],
    [
      'a repeated bonus: the later wins; reserved keys go',
      'vantoria://open?auth_key=K&bonus=7&utm_source=a&bonus=9',
      { bonus: '9', utm_source: 'a' },
      '9',
    ],
    ['an empty bonus is a bonus', 'https://x.test/?bonus=&a=1', { bonus: '', a: '1' }, ''],
    ['values stay undecoded', 'https://x.test/?ref=a%20b%26c', { ref: 'a%20b%26c' }, null],
    [
      'device and sign-in fields are never taken from a link',
      'https://x.test/?platform=evil&platform_v=1&timezone=Mars&user_type=admin&device_id=d&bundle=b&device_model=m&app_v=0&x=1',
      { x: '1' },
      null,
    ],
    ['a fragment ends the query', 'https://x.test/?a=1#bonus=5', { a: '1' }, null],
  ])('%s', (_, url, params, bonus) => {
    expect(getLinkParams(url)).toEqual(params);
    expect(getLinkBonus(url)).toBe(bonus);
  });

  it('adds link pairs only under names the body does not hold', () => {
    // The computed `['__proto__']` makes an own key; a plain `__proto__: 'x'` would add none and
    // leave the guard untested.
    const body = withLinkParams(
      { login: 'me@x.test', code: '12345', platform: 'ios' },
      { login: 'evil', code: '0', utm: 'a', ['__proto__']: 'x' },
    );
    expect(body).toEqual({ login: 'me@x.test', code: '12345', platform: 'ios', utm: 'a' });
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
  });
});
