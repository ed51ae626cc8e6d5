/*
 * Checks the audience and chart helpers as plain functions, then renders the audience, location,
 * ads and feedback tabs and reads what they show. The component tests go through `show`, which
 * wraps the element in a small stack navigator and a recorded store, and then query the global
 * `screen`. Fixtures start complete and each test overrides just the fields it is about. The ads
 * tests also need the image host set in the shared config before they render, and read the
 * navigation ref after a press.
 */
import { seedAccounts } from '@mock-server/data/accounts';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordedStore } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { config } from '@/config';
import { navigationRef } from '@/navigation/rootNavigation';
import { screens } from '@/navigation/screens';
import type { AccountStats, AccountStory } from '@/store/account/types';
import type { InstagramAccount } from '@/store/accounts/types';

import { AccountAdsTab } from './AccountAdsTab';
import { AccountAudienceTab } from './AccountAudienceTab';
import { AccountFeedbacksTab, shortDate } from './AccountFeedbacksTab';
import { AccountLocationTab } from './AccountLocationTab';
import { countryDotColors, dynamicsOf, involvedPercent, isEmptyDistribution } from './audience';
import { chartDateText, extent, monotonePath } from './LineChart';

const Stack = createStackNavigator();
/**
 * The media modal is registered although it draws nothing, because a navigate call needs a known
 * route to land on. Animations are off, so a pressed tile does not depend on a transition.
 */
function show(element: React.ReactElement) {
  const rec = createRecordedStore();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="tab">{() => element}</Stack.Screen>
      <Stack.Screen name={screens.MEDIA_MODAL}>{() => null}</Stack.Screen>
    </Stack.Navigator>,
    { store: rec.store },
  );
}

/**
 * The spread comes last and replaces whole fields without merging them: passing only
 * `gender_distribution` leaves ages, countries, cities and dynamics empty.
 */
const stats = (over: Partial<AccountStats> = {}): AccountStats => ({
  followers_views_dynamic: [],
  age_distribution: {},
  gender_distribution: {},
  countries_distribution: [],
  cities_distribution: [],
  ...over,
});
/**
 * The cast through unknown skips checking the seed against the app's type; the overrides are still
 * checked by the parameter type.
 */
const account = (over: Partial<InstagramAccount> = {}) =>
  ({ ...seedAccounts()[0], ...over }) as unknown as InstagramAccount;
/**
 * A segment's style is an array of a shared entry and an inline object, so it must be flattened
 * before the width can be read. The result is a string such as '25%'.
 */
const widthOf = (id: string) =>
  (StyleSheet.flatten(screen.getByTestId(id).props.style) as { width?: string }).width;

describe('audience figures', () => {
  it.each<[unknown, unknown, number]>([
    [250, 1000, 25],
    [0, 1000, 0],
    [333, 1000, 33],
    [250, 0, 0],
    [250, undefined, 0],
    [null, 1000, 0],
    [1500, 1000, 100],
    [-5, 1000, 0],
  ])('%p involved of %p followers is %p %%', (involved, followers, percent) => {
    // `toBe` tells 0 from -0, which matters for the last row: -5 of 1000 is -0.5, Math.round makes
    // that -0, and Math.max(0, -0) turns it into plain 0. The 1500 row gives 150 before the cap of
    // 100.
    expect(involvedPercent(involved, followers)).toBe(percent);
  });

  it.each<[number, (string | undefined)[]]>([
    [0, []],
    [3, ['#f3ab32', '#be5aba', '#75b9e7']],
    [7, ['#502bc7', '#b5d19e', '#f3ab32', '#be5aba', '#75b9e7', undefined, undefined]],
  ])('%p countries take the dots %j', (count, colors) => {
    // Three countries take the first three palette colours and then reverse them, not the last
    // three. With seven, the palette stops at five, so indexes 5 and 6 read undefined but still
    // count in the length.
    expect(countryDotColors(count)).toEqual(colors);
  });

  it.each<[unknown, boolean]>([
    [undefined, true],
    [{}, true],
    [{ male: { amount: 0, percent: 0 }, female: { amount: 0, percent: 0 } }, true],
    [{ male: null }, true],
    [{ male: { amount: 0, percent: 3 } }, false],
    [{ '18-24': { amount: 5, percent: 0 } }, false],
  ])('%j is empty: %p', (distribution, empty) => {
    // One figure above 0 is enough, whether amount or percent: amount 0 with percent 3 is not
    // empty. A null part is passed over without throwing.
    expect(isEmptyDistribution(distribution)).toBe(empty);
  });

  it.each<[unknown, object]>([
    [[], { kind: 'none' }],
    [
      [
        { date: '2024-05-01', followers: null },
        { date: '2024-05-02', followers: null },
      ],
      { kind: 'none' },
    ],
    [[{ date: '2024-05-01', followers: 48200 }], { kind: 'single', value: 48200 }],
    [
      [
        { date: '2024-05-03', followers: 12 },
        { date: '2024-05-01', followers: 10 },
        { date: 'never', followers: 11 },
      ],
      {
        kind: 'chart',
        points: [
          { date: Date.UTC(2024, 4, 1), value: 10 },
          { date: Date.UTC(2024, 4, 3), value: 12 },
        ],
      },
    ],
  ])('followers %j draw %j', (items, dynamics) => {
    // The 'never' row parses to NaN and is dropped, and the other two come out sorted by time
    // although the input is reversed. Date-only strings parse as UTC midnight, so they equal
    // Date.UTC in any time zone; its months count from 0, so 4 is May.
    expect(dynamicsOf(items, 'followers')).toEqual(dynamics);
  });

  it.each([
    ['en', 'May 1, 2024'],
    ['ru', '1 мая 2024 г.'],
    ['es', '1 de may de 2024'],
  ])('a date tick in %s reads %j', (language, text) => {
    // The locale is set on the one date being formatted, so the rows do not depend on each other's
    // language or order.
    expect(chartDateText(Date.UTC(2024, 4, 1), language)).toBe(text);
  });

  it('the line never leaves the range of its two neighbours', () => {
    // The slopes are 10, 0 and -10, so both inner tangents become 0 and the top stays flat. In the
    // first piece the control points have y of about 33.3 and 100, both inside 0 to 100.
    const path = monotonePath([
      [0, 0],
      [10, 100],
      [20, 100],
      [30, 0],
    ]);
    // Collects the y of each pair that follows a C or a space: control points and end points, but
    // not the start after M. A cubic stays within the hull of these points and its start, so
    // checking them bounds the whole curve.
    const ys = [...path.matchAll(/[ ,C]-?[\d.]+,(-?[\d.]+)/g)].map((m) => Number(m[1]));
    expect(Math.max(...ys)).toBeLessThanOrEqual(100);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
  });

  it('finds the range of a series far longer than the argument limit', () => {
    // The filler runs from 0 to 999, with the minimum in the middle and the maximum in the very
    // last place, so a scan that stops early or skips the inside gives a wrong range.
    const series = Array.from({ length: 300_000 }, (_, i) => (i === 123_456 ? -7 : i % 1000));
    series[299_999] = 5000;
    expect(extent(series)).toEqual([-7, 5000]);
    expect(extent([3])).toEqual([3, 3]);
  });
});

describe('AccountAudienceTab', () => {
  it('draws 25 % involved and 75 % unavailable for 250 of 1000, with the gender bar', () => {
    show(
      <AccountAudienceTab
        stats={stats({
          gender_distribution: {
            male: { amount: 28, percent: 28 },
            female: { amount: 72, percent: 72 },
          },
        })}
        account={account({ audience_involved: 250, followers_count: 1000 })}
      />,
    );
    // 250 * 100 / 1000 is 25, and the unavailable part takes the remaining 75.
    expect(widthOf('audience-segment-involved')).toBe('25%');
    expect(widthOf('audience-segment-unavailable')).toBe('75%');
    expect(widthOf('audience-segment-female')).toBe('72%');
    expect(screen.getByText('Males')).toBeTruthy();
  });

  it('0 followers shows 0 % involved, never NaN', () => {
    show(
      <AccountAudienceTab
        stats={stats({ age_distribution: { '18-24': { amount: 1, percent: 100 } } })}
        account={account({ audience_involved: 250, followers_count: 0 })}
      />,
    );
    // Dividing by 0 followers is avoided by returning 0, which leaves 100 for the other part.
    expect(widthOf('audience-segment-involved')).toBe('0%');
    expect(widthOf('audience-segment-unavailable')).toBe('100%');
    expect(screen.queryByText(/NaN/)).toBeNull();
    // Age data alone: no gender bar.
    expect(screen.queryByText('Gender')).toBeNull();
  });

  it('an empty gender and age shows only "Analyzing"', () => {
    show(
      <AccountAudienceTab
        stats={stats({
          gender_distribution: {
            male: { amount: 0, percent: 0 },
            female: { amount: 0, percent: 0 },
          },
          followers_views_dynamic: [{ date: '2024-05-01', followers: 5, views: 6 }],
        })}
        account={account()}
      />,
    );
    // The zero amounts and the empty age object both count as empty, and that hides the dynamics
    // too, although one item was supplied.
    expect(screen.getByText('Analyzing')).toBeTruthy();
    expect(screen.queryByTestId('audience-followers')).toBeNull();
  });

  it('one dynamics item shows the raw numbers; several draw the two charts', () => {
    // Some age data is needed here: with gender and age both empty the tab would show only the
    // analyzing text and no dynamics.
    const age = { '18-24': { amount: 1, percent: 100 } };
    show(
      <AccountAudienceTab
        stats={stats({
          age_distribution: age,
          followers_views_dynamic: [{ date: '2024-05-01', followers: 48200, views: 1234 }],
        })}
        account={account()}
      />,
    );
    // A single item is shown as it came, without grouping of thousands: 48200, not 48 200.
    expect(screen.getByText('Followers 48200')).toBeTruthy();
    expect(screen.getByText('Views 1234')).toBeTruthy();
    expect(screen.queryByTestId('audience-followers-chart')).toBeNull();
  });

  it('several items draw a chart for each series', () => {
    show(
      <AccountAudienceTab
        stats={stats({
          age_distribution: { '18-24': { amount: 1, percent: 100 } },
          followers_views_dynamic: [
            { date: '2024-05-01', followers: 100, views: 10 },
            { date: '2024-05-07', followers: 130, views: 40 },
          ],
        })}
        account={account()}
      />,
    );
    expect(screen.getByText('Followers dynamics')).toBeTruthy();
    // Two items with valid dates and numbers in both fields give each series its own chart.
    expect(screen.getByTestId('audience-followers-chart')).toBeTruthy();
    expect(screen.getByTestId('audience-views-chart')).toBeTruthy();
  });
});

describe('AccountLocationTab', () => {
  it('seven countries: five dots in the reversed palette, then none; cities have no dots', () => {
    const countries = Array.from({ length: 7 }, (_, i) => ({
      iso: `C${i}`,
      title: `Land ${i}`,
      percent: 10 - i,
    }));
    show(<AccountLocationTab stats={stats({ countries_distribution: countries })} />);
    // The pattern matches coloured and missing dots alike, and matches come back in tree order, so
    // this checks the sequence as well as the colours.
    expect(screen.getAllByTestId(/^location-(dot|no-dot)/).map((d) => d.props.testID)).toEqual([
      'location-dot-#502bc7',
      'location-dot-#b5d19e',
      'location-dot-#f3ab32',
      'location-dot-#be5aba',
      'location-dot-#75b9e7',
      'location-no-dot',
      'location-no-dot',
    ]);
    expect(screen.getByText('10%')).toBeTruthy();
    // The cities keep their empty default, so switching to them leads to the analyzing text.
    fireEvent.press(screen.getByText('Top cities'));
    expect(screen.getByText('Analyzing')).toBeTruthy();
  });
});

describe('AccountAdsTab', () => {
  beforeEach(() => {
    // Set before each render because the expected picture addresses are this host followed by the
    // story's relative path.
    config.IMAGE_URL = 'https://img.test';
  });
  const story = (over: Partial<AccountStory>): AccountStory => ({
    order_id: 1,
    media_type: 'image',
    media_url: '/m/1.png',
    thumbnail_url: '/t/1.png',
    views: 1200,
    ...over,
  });

  it('a story without views shows no pill; without a thumbnail it shows its media', () => {
    show(
      <AccountAdsTab
        stories={[story({ order_id: 1, views: 0, thumbnail_url: '' }), story({ order_id: 2 })]}
      />,
    );
    // The first story has an empty thumbnail and falls back to its media path; the second uses its
    // thumbnail.
    const pictures = screen.getAllByTestId('ad-picture').map((p) => p.props.source.uri);
    expect(pictures).toEqual(['https://img.test/m/1.png', 'https://img.test/t/1.png']);
    expect(screen.getAllByTestId('ad-views')).toHaveLength(1);
    expect(screen.getByText('1 200')).toBeTruthy();
    // The tile shows the thumbnail, but the modal must receive the media itself: /m/, not /t/.
    fireEvent.press(screen.getByTestId('ad-tile-2'));
    const state = navigationRef.getRootState();
    // A partial match, because a route in the navigation state also carries a generated key.
    expect(state?.routes[state.index ?? 0]).toMatchObject({
      name: screens.MEDIA_MODAL,
      params: { mediaPath: 'https://img.test/m/1.png' },
    });
  });

  // Not every entry is an array, so Jest wraps each one as a single argument and the last row
  // passes an empty array.
  it.each([undefined, null, 'x', []])('stories %p show the empty text', (stories) => {
    show(<AccountAdsTab stories={stories} />);
    expect(screen.getByText('There were no advertising posts yet')).toBeTruthy();
  });
});

describe('AccountFeedbacksTab', () => {
  it('shows each review with its stars and short date, and leaves out an empty comment', () => {
    show(
      <AccountFeedbacksTab
        feedbacksData={[
          {
            created_at: '2024-05-31T00:00:00.000Z',
            comment: 'Great',
            rate: '4',
            email: 'a@b.test',
          },
          { created_at: 'broken', comment: '', rate: 2, email: 'c@d.test' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('feedback')).toHaveLength(2);
    expect(screen.getByText('Great')).toBeTruthy();
    expect(screen.getByText('05/31/2024')).toBeTruthy();
    // The rates are the string '4' and the number 2, so six gold stars show that both forms are
    // counted. The unreadable date of the second review does not keep it off the list.
    expect(screen.getAllByTestId('star-gold')).toHaveLength(6);
  });

  // Here every row is an argument list, so the empty array needs its own brackets; a bare [] would
  // pass no argument.
  it.each([[[]], [undefined]])('%p shows "No reviews yet"', (data) => {
    show(<AccountFeedbacksTab feedbacksData={data} />);
    expect(screen.getByText('No reviews yet')).toBeTruthy();
  });

  it.each([
    ['en', '05/31/2024'],
    ['ru', '31.05.2024'],
    ['es', '31/05/2024'],
  ])('the short date in %s is %s', (language, text) => {
    // The input is midnight UTC, still May 30 on a clock west of Greenwich, so the expected 31
    // depends on the zone in which the day is read.
    expect(shortDate('2024-05-31T00:00:00.000Z', language)).toBe(text);
  });
});
