/*
 * Checks the browser addresses that `webLinking` writes for navigation states, and that an item's
 * address reads back to the same item. Only the routes are built by hand; no navigator is mounted.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { webLinking } from './linking';
import { screens } from './screens';

type State = PartialState<NavigationState>;

/**
 * Goes through `webLinking` rather than the library's function, so the step that drops in-memory
 * parameters is tested too.
 */
const pathOf = (state: State): string => {
  const { getPathFromState, config } = webLinking;
  if (!getPathFromState) throw new Error('no getPathFromState');
  return getPathFromState(state, config);
};

/**
 * Were the whole record left in the parameters, it would end up in the query beside `id`.
 */
const item = { id: 42, title: 'Withdrawals to cards in two days', text: '<p>two working days</p>' };

describe('addresses', () => {
  it.each<[string, State, string]>([
    [
      'a news item opened from the list keeps only its id',
      { routes: [{ name: screens.NEWS_ITEM, params: { news: item, id: '42' } }] },
      '/news_item?id=42',
    ],
    [
      'a news item opened by an in-app path',
      { routes: [{ name: screens.NEWS_ITEM, params: { id: '42' } }] },
      '/news_item?id=42',
    ],
    [
      'a withdrawal method still travels by its name',
      {
        routes: [
          {
            name: screens.FINANCES,
            state: {
              routes: [
                { name: screens.FINANCES },
                { name: screens.FINANCES_WITHDRAW, params: { type: { name: 'card', id: 1 } } },
              ],
            },
          },
        ],
      },
      '/finances/withdraw?type=card',
    ],
  ])('%s', (_name, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it('the address of an opened item leads back to the same item', () => {
    const path = pathOf({
      routes: [{ name: screens.NEWS_ITEM, params: { news: item, id: '42' } }],
    });
    // The config's initial route may put home beneath the item, so the item is looked for last;
    // its id comes back as the text '42'.
    const state = webLinking.getStateFromPath?.(path, webLinking.config);
    expect(state?.routes.at(-1)).toMatchObject({ name: screens.NEWS_ITEM, params: { id: '42' } });
  });
});
