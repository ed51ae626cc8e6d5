/*
 * Renders the screenshots tab for accounts with different insights, presses its thumbnails or its
 * button, and checks which route opens with which params. `showTab` sets the language in a
 * recorded store and mounts the tab beside empty versions of both target routes, and `current`
 * reads the focused route afterwards. The expected `firstItem` is the place of the kind in the
 * row: stories 0, gender 1, geo 2.
 */
import { seedAccounts } from '@mock-server/data/accounts';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordedStore } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { config } from '@/config';
import { navigationRef } from '@/navigation/rootNavigation';
import { screens } from '@/navigation/screens';
import type { InstagramAccount } from '@/store/accounts/types';
import { AppActionTypes } from '@/store/app/actionTypes';

import { AccountScreenshotsTab } from './AccountScreenshotsTab';

const Stack = createStackNavigator();
/**
 * The fixed id lets the tests spell out the expected params. `insights` is unknown so that replies
 * of a wrong shape can be passed too.
 */
const demo = (insights: unknown): InstagramAccount =>
  ({ ...seedAccounts()[0], account_id: 777, insights }) as unknown as InstagramAccount;

function showTab(account: InstagramAccount, language = 'en') {
  const rec = createRecordedStore();
  // Dispatched before rendering, so the first render already picks placeholders in this language.
  rec.store.dispatch({ type: AppActionTypes.APP_CHANGE_LANGUAGE, language });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="tab">{() => <AccountScreenshotsTab account={account} />}</Stack.Screen>
      <Stack.Screen name={screens.ADD_ACCOUNT_STATISTIC}>{() => null}</Stack.Screen>
      <Stack.Screen name={screens.MEDIA_MODAL}>{() => null}</Stack.Screen>
    </Stack.Navigator>,
    { store: rec.store },
  );
}

/**
 * Call it after the press. It returns only name and params, leaving out the generated route key,
 * so the result can be compared with `toEqual`.
 */
const current = () => {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name, params: route?.params };
};

beforeEach(() => {
  config.IMAGE_URL = 'https://img.test';
});

describe('AccountScreenshotsTab', () => {
  it('an error insight shows the red icon and opens the upload at its slide', () => {
    showTab(demo([{ type: 'geo', path: '/shots/geo.png', status: 'error' }]));
    // The icon name is part of the test id, so finding the element also proves which icon was
    // chosen.
    expect(screen.getByTestId('screenshot-icon-geo-M/close_rounded_red')).toBeTruthy();
    expect(screen.getByTestId('screenshot-picture-geo').props.source).toEqual({
      uri: 'https://img.test/shots/geo.png',
    });
    fireEvent.press(screen.getByTestId('screenshot-thumb-geo'));
    expect(current()).toEqual({
      name: screens.ADD_ACCOUNT_STATISTIC,
      params: { accountId: 777, firstItem: 2 },
    });
  });

  it('a blocked insight opens its picture in the media viewer', () => {
    showTab(demo([{ type: 'stories', path: '/shots/s.png', status: 'blocked' }]));
    expect(screen.getByTestId('screenshot-icon-stories-M/promo_white')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenshot-thumb-stories'));
    expect(current()).toEqual({
      name: screens.MEDIA_MODAL,
      params: { mediaPath: 'https://img.test/shots/s.png', mediaFormat: 'image' },
    });
  });

  it('a kind without an insight shows the placeholder in the language of the app slice', () => {
    // With an empty list all three kinds fall back to guide pictures, and the language shows up as
    // a folder in their paths.
    showTab(demo([]), 'es');
    const uris = ['stories', 'gender', 'geo'].map(
      (kind) => screen.getByTestId(`screenshot-picture-${kind}`).props.source.uri,
    );
    expect(uris).toEqual([
      'https://img.test/images/app/es/guide/stat/audience@2x.png',
      'https://img.test/images/app/es/guide/stat/gender/gender@2x.png',
      'https://img.test/images/app/es/guide/stat/geo/geo@2x.png',
    ]);
    expect(screen.getByTestId('screenshot-icon-gender-M/attach')).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenshot-thumb-gender'));
    expect(current().params).toEqual({ accountId: 777, firstItem: 1 });
  });

  it.each<[string, unknown, string]>([
    [
      'two kinds',
      [
        { type: 'stories', path: '/a', status: 'parsed' },
        { type: 'geo', path: '/b', status: 'error' },
      ],
      'Upload statistics',
    ],
    [
      'all three, whatever their status',
      [
        { type: 'stories', path: '/a', status: 'error' },
        { type: 'gender', path: '', status: 'waiting' },
        { type: 'geo', path: '/b', status: null },
      ],
      'Update statistics',
    ],
    ['no insights in the reply', undefined, 'Upload statistics'],
    ['insights of another shape', 'x', 'Upload statistics'],
  ])('%s: the button reads %j and opens the first slide', (_, insights, label) => {
    // The label depends on which kinds are present, not on their state: an error, an empty path
    // and a null status still add up to "Update statistics". A missing or non-list value counts as
    // no insights.
    showTab(demo(insights));
    fireEvent.press(screen.getByText(label));
    expect(current()).toEqual({
      name: screens.ADD_ACCOUNT_STATISTIC,
      params: { accountId: 777, firstItem: 0 },
    });
  });
});
