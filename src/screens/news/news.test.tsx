/*
 * Covers the news list, the item screen, the home banner and the rule for links in news. The two
 * screens run in a small stack with a recorded store and a mock server, so both actions and
 * requests can be counted. The banner is rendered alone with the navigation function replaced, and
 * the link rule is called directly.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordedStore, holdPath, requestsTo, startMockServer } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { untilIdle } from '@test/waits';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { isOpenableLink } from '../../components/HtmlContent';
import * as rootNavigation from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { AppActionTypes } from '../../store/app/actionTypes';
import { NewsActionTypes } from '../../store/news/actionTypes';
import { NewsBanner } from '../home/NewsBanner';
import { NewsItemScreen } from './NewsItemScreen';
import { NewsScreen } from './NewsScreen';

const mock = startMockServer();
const Stack = createStackNavigator();
// The HTML renderer's code arrives with the first text that needs it, and that takes a while
// under a busy test run.
const FIRST_HTML = { timeout: 5000 };

beforeEach(() => fakeSecureData.set('user:access_token', DEMO_TOKEN));

/**
 * Starts the stack on the given route through its initial state. An item screen can thus be the
 * first and only route with just an id, as after a reload.
 */
async function renderNews(route: { name: string; params?: object }) {
  const rec = createRecordedStore();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={screens.NEWS} component={NewsScreen} />
      <Stack.Screen name={screens.NEWS_ITEM} component={NewsItemScreen} />
    </Stack.Navigator>,
    { store: rec.store, navigation: { initialState: { index: 0, routes: [route] } } },
  );
  await untilIdle();
  return rec;
}

describe('the news list', () => {
  it('loads on focus, resets the news counter and opens an item with its text', async () => {
    const rec = await renderNews({ name: screens.NEWS });
    const types = rec.types();
    // The slice takes the load and the action right after it: a load at index 3 gives entries 3
    // and 4. If no load was recorded the index is -1 and the slice cannot match the pair.
    const load = types.indexOf(NewsActionTypes.NEWS_LOAD);
    expect(types.slice(load, load + 2)).toEqual([
      NewsActionTypes.NEWS_LOAD,
      AppActionTypes.APP_RESET_NEWS_NOTICE_COUNTER,
    ]);
    // The pattern is tied only to the start, because the card's accessible name goes on with the
    // date after the title.
    fireEvent.press(
      await screen.findByRole('button', { name: /^Withdrawals to cards in two days/ }),
    );
    expect(await screen.findByText('two working days', {}, FIRST_HTML)).toBeTruthy();
    // Opened with the item itself: no second load.
    expect(requestsTo(mock.server, '/api/news')).toHaveLength(1);
  });
});

describe('a news item opened by id', () => {
  it('shows a spinner, then the item whose id is the number behind the text "42"', async () => {
    // The hold has to be in place before the render, or the answer could arrive before the spinner
    // is checked.
    const news = holdPath(mock.server, { path: '/api/news' });
    await renderNews({ name: screens.NEWS_ITEM, params: { id: '42' } });
    // Once the request has arrived and is still unanswered, the screen must be waiting, so the
    // spinner check does not depend on timing.
    await news.arrived();
    expect(screen.queryByTestId('news-item-loading')).toBeTruthy();
    news.release();
    expect(await screen.findByText('up to 20% more', {}, FIRST_HTML)).toBeTruthy();
  });

  // The screen saw its own load start and finish without a match, so the message replaces the
  // spinner for good instead of leaving it turning.
  it('says so when the loaded list does not hold the id', async () => {
    await renderNews({ name: screens.NEWS_ITEM, params: { id: '999' } });
    expect(await screen.findByText('No news found')).toBeTruthy();
    expect(screen.queryByTestId('news-item-loading')).toBeNull();
  });
});

describe('the home news banner', () => {
  it('opens the item as the list does: the item and its id', () => {
    // The banner is rendered without a navigator, so the real function is replaced and only its
    // arguments are checked.
    const navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
    const item = { id: 41, title: 'Withdrawals to cards in two days', date: '01.01.2027' };
    render(<NewsBanner news={item} />);
    fireEvent.press(screen.getByTestId('news-banner-41'));
    // The item keeps its numeric id 41, while the route's id is the text "41", the form an address
    // would carry.
    expect(navigate).toHaveBeenCalledWith(screens.NEWS_ITEM, { news: item, id: '41' });
    // Puts the real function back for the tests that follow.
    navigate.mockRestore();
  });
});

describe('links in news', () => {
  // The scheme decides: web and mail addresses open, while script, data and file ones do not. The
  // entry with a leading space and capitals checks that neither changes the answer.
  it.each([
    ['https://example.com/a', true],
    ['mailto:help@example.com', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
  ])('%s opens: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });
});
