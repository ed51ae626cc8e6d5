/*
 * Runs the campaign statistics screen with a recorded store against a mock server, and checks both
 * what is drawn and which requests were sent. Most of the screen tests start from a helper that
 * mounts the screen and waits for its first page; the placeholder cases mount it themselves, since
 * they replace that first reply. Expected items are read from the mock server's own state rather
 * than written out. The date formatting of the cards is checked separately at the end.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { statisticsArea } from '@mock-server/routes/statistics';
import { createStackNavigator } from '@react-navigation/stack';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { renderWithProviders } from '@test/render';
import { until } from '@test/until';
import { LAZY_CHUNK, untilIdle } from '@test/waits';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { onChangeKeyValue, StatisticsActionTypes as A } from '../../store/statistics/actionTypes';
import { StatisticsRecord } from '../../store/statistics/state';
import { campaignDate } from './CampaignStatisticCard';
import { CampaignStatisticScreen } from './CampaignStatisticScreen';

const mock = startMockServer();
const PATH = '/api/blogger/campaign/statistic';
const Stack = createStackNavigator();

beforeEach(() => {
  // The token has to be in storage before the screen mounts, because mounting already sends a
  // request.
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * Replies that arrive during the wait update the store and so the mounted components; act lets
 * React apply those updates before the test goes on.
 */
const inAct = (wait: () => Promise<unknown>) =>
  act(async () => {
    await wait();
  });

/**
 * Resolves once the first page has succeeded, so a test can read the list right away. It suits no
 * test whose first page fails, as the awaited action would not come.
 */
async function showScreen(rec = createRecordedStore()) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="statistic" component={CampaignStatisticScreen} />
    </Stack.Navigator>,
    { store: rec.store },
  );
  await inAct(() => rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_SUCCESS));
  return rec;
}

/**
 * The period is set before the screen is mounted, since the first request takes it from the store.
 * A whole century keeps the campaigns' dates from limiting what the server returns.
 */
const wideStore = () => {
  const rec = createRecordedStore();
  rec.store.dispatch(onChangeKeyValue('dateStart', '2000-01-01'));
  rec.store.dispatch(onChangeKeyValue('dateEnd', '2100-01-01'));
  return rec;
};

describe('CampaignStatisticScreen', () => {
  it('first shown, asks for the first page of the stored period', async () => {
    await showScreen();
    const { dateStart, dateEnd } = StatisticsRecord.defaults;
    // Comparing the whole array also proves that opening the screen sends one request, not two.
    // The filter is compared as JSON text, so the order of its keys counts.
    expect(requestsTo(mock.server, PATH).map((r) => r.query)).toEqual([
      { filter: JSON.stringify({ date_start: dateStart, date_end: dateEnd }), sort: 'date' },
    ]);
  });

  it('shows a card per item with its date, held and credited amounts', async () => {
    const rec = wideStore();
    await showScreen(rec);
    const [item] = statisticsArea(mock.server.state).campaigns;
    const [card] = screen.getAllByTestId('campaign-statistic-card');
    // The texts of the card are joined without separators, hence 'Date:' directly after the label.
    // MM/DD/YYYY is what 'L' gives in English.
    expect(card).toHaveTextContent(
      `${item.label}Date:${dayjs(item.created_at).format('MM/DD/YYYY')}` +
        `Hold:${item.hold_amount} rub.Credited:${item.accepted_amount} rub.`,
    );
    expect(screen.queryByTestId('no-data')).toBeNull();
    // More pages must remain, otherwise the paging tests on the same wide period would have
    // nothing to load.
    expect(rec.store.getState().statistics.next).toBe(true);
  });

  it.each<[string, Parameters<typeof failPath>[1]]>([
    ['an empty reply', { path: PATH, status: 200, body: { data: [], next: false } }],
    ['a failed first page', { path: PATH, status: 500, body: { error_message: 'x' } }],
  ])('%s shows the placeholder', async (_, rule) => {
    // Set before rendering, because the request goes out on mount, and limited to that one
    // request.
    failPath(mock.server, { ...rule, times: 1 });
    const rec = createRecordedStore();
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="statistic" component={CampaignStatisticScreen} />
      </Stack.Navigator>,
      { store: rec.store },
    );
    // Waits for the fetching flag instead of the success action, so the same wait serves the
    // failed reply too.
    await inAct(() => until(() => !rec.store.getState().statistics.fetching, 'the reply'));
    expect(
      within(screen.getByTestId('no-data')).getByText('No statistics for direct advertising'),
    ).toBeTruthy();
  });

  it('the end of the list loads the next page once, and none when there is no more', async () => {
    const rec = wideStore();
    await showScreen(rec);
    // Looked up anew for each event, so the handler called belongs to the latest render.
    const list = () => screen.getByTestId('campaign-statistic-list');
    // Holding the reply keeps the next page in flight while the end is reached a second time; that
    // second event must send nothing.
    const page = holdPath(mock.server, { path: PATH, times: 1 });
    fireEvent(list(), 'onEndReached');
    await page.arrived();
    fireEvent(list(), 'onEndReached');
    page.release();
    await inAct(() => rec.waitFor(A.CAMPAIGN_STATISTIC_BLOGGER_REQUESTED_MORE_SUCCESS));
    fireEvent(list(), 'onEndReached');
    await inAct(() => until(() => rec.store.getState().statistics.page === 2, 'the last page'));
    fireEvent(list(), 'onEndReached');
    await untilIdle();
    // The first request names no page, so '1' is the second page and '2' the third. Four end
    // events led to two requests: one came during loading and one after the last page.
    expect(requestsTo(mock.server, PATH).map((r) => r.query.page)).toEqual([undefined, '1', '2']);
    expect(list().props.data).toHaveLength(statisticsArea(mock.server.state).campaigns.length);
  });

  it('a new period reloads from the first page and replaces the list', async () => {
    const rec = await showScreen();
    // With several campaigns in the list at first, a reload that failed to replace them would show
    // up below.
    expect(rec.store.getState().statistics.campaigns.length).toBeGreaterThan(1);
    const today = dayjs().format('YYYY-MM-DD');
    fireEvent.press(screen.getByTestId('date-range-button'));
    // The calendar's code arrives with the picker.
    await screen.findByTestId(`date-range-calendar.day_${today}`, {}, LAZY_CHUNK);
    // The same day is pressed twice, once as the start and once as the end of the period.
    fireEvent.press(screen.getByTestId(`date-range-calendar.day_${today}`));
    fireEvent.press(screen.getByTestId(`date-range-calendar.day_${today}`));
    // The second request is awaited first: the fetching flag is still false before the reload
    // starts, so waiting for the flag alone could end too early.
    await inAct(() => until(() => requestsTo(mock.server, PATH).length === 2, 'the reload'));
    await inAct(() => until(() => !rec.store.getState().statistics.fetching, 'the reply'));
    expect(requestsTo(mock.server, PATH)[1].query).toEqual({
      filter: JSON.stringify({ date_start: today, date_end: today }),
      sort: 'date',
    });
    const shown = statisticsArea(mock.server.state).campaigns.filter((c) => c.day === today);
    expect(rec.store.getState().statistics.campaigns.map((c) => c.label)).toEqual(
      shown.map((c) => c.label),
    );
  });
});

// At 10:00 UTC the calendar day is the same in zones from UTC-10 to UTC+13, so these dates hold on
// machines set to any of those.
describe('campaignDate', () => {
  it.each([
    ['en', '2024-03-05T10:00:00+00:00', '03/05/2024'],
    ['ru', '2024-03-05T10:00:00+00:00', '05.03.2024'],
    ['es', '2024-03-05T10:00:00+00:00', '05/03/2024'],
    ['en', 'not a date', ''],
    ['en', undefined, ''],
  ])('%s %p gives %p', (language, value, text) => {
    expect(campaignDate(value, language)).toBe(text);
  });
});
