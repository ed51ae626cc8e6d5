import { createStackNavigator } from '@react-navigation/stack';
import { createRecordedStore } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { untilIdle } from '@test/waits';
import { act } from '@testing-library/react-native';
import React from 'react';
import type { ActionSheetIOSOptions } from 'react-native';
import { ActionSheetIOS } from 'react-native';

import { screens } from '../../navigation/screens';
import { AppActionTypes, fetchUserData } from '../../store/app/actionTypes';
import { EmailChangeScreen } from './EmailChangeScreen';
import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator();

export interface ShownSheet {
  options: ActionSheetIOSOptions;
  /** Answers the sheet as the platform would: the index pressed, or none. */
  choose(index?: number): void;
}

/** The platform action sheets asked for, newest last. */
export function recordSheets(): ShownSheet[] {
  const sheets: ShownSheet[] = [];
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => {
      // Run inside act so that state updates caused by the choice are applied before choose
      // returns.
      sheets.push({ options, choose: (index) => act(() => callback(index as number)) });
    });
  return sheets;
}

/**
 * The settings screens over a first route, with the user and the base data loaded unless
 * `loaded` is false (the screen opened by its address, before the home screen).
 */
export async function renderSettings(
  first: string = screens.SETTINGS,
  rec = createRecordedStore(),
  loaded = true,
) {
  if (loaded) {
    rec.store.dispatch(fetchUserData());
    await rec.waitFor(AppActionTypes.APP_BASE_LOAD_SUCCESS);
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="below">{() => null}</Stack.Screen>
      <Stack.Screen name={screens.SETTINGS} component={SettingsScreen} />
      <Stack.Screen name={screens.EMAIL_CHANGE} component={EmailChangeScreen} />
    </Stack.Navigator>,
    {
      store: rec.store,
      navigation: { initialState: { index: 1, routes: [{ name: 'below' }, { name: first }] } },
    },
  );
  await untilIdle();
  return rec;
}
