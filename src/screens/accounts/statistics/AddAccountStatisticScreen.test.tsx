/*
 * Drives the statistics upload screen inside a stack navigator, with a recorded store and a mock
 * server, so that a press runs from the slot through the photo picker and the store to a request
 * the tests can inspect. Tests open the screen with their own route params and script what the
 * picker will answer. Where the account list must be there from the start, it is loaded first and
 * the same store is handed to the render. Requests held at the server let a test look at the
 * screen between sending and answer.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { accountsArea } from '@mock-server/routes/accounts';
import { createStackNavigator } from '@react-navigation/stack';
import type { RecordedStore } from '@test/harness';
import { createRecordedStore, holdPath, requestsTo, startMockServer } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { until } from '@test/until';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { switchLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/rootNavigation';
import { screens } from '@/navigation/screens';
import { scriptPickedPhoto } from '@/platform/fakes/imagePicker';
import { failNextVendorCalls } from '@/platform/fakes/scripted';
import { fakeSecureData } from '@/platform/fakes/secureStorage';
import { callsOf } from '@/platform/recorder';
import { AccountsActionTypes as A } from '@/store/accounts/actionTypes';

import { AddAccountStatisticScreen } from './AddAccountStatisticScreen';

/**
 * The tests use this one handle to hold a path, to look up requests and to read the uploads that
 * arrived.
 */
const mock = startMockServer();
const Stack = createStackNavigator();
const photo = { uri: 'file:///shots/new.png', type: 'image/png' };

// The language goes back to English before each test, because one test switches to Spanish and the
// others look for English texts.
beforeEach(async () => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
  await switchLanguage('en');
});

/**
 * Starts the stack at index 1 with a plain route underneath, so leaving the screen has somewhere
 * to go and shows as a shorter route list. Pass a store that has already loaded the accounts to
 * open with the list in place; the default is a fresh one.
 */
async function openUpload(params: object, rec: RecordedStore = createRecordedStore()) {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="below">{() => null}</Stack.Screen>
      <Stack.Screen name={screens.ADD_ACCOUNT_STATISTIC} component={AddAccountStatisticScreen} />
    </Stack.Navigator>,
    {
      store: rec.store,
      navigation: {
        initialState: {
          index: 1,
          routes: [{ name: 'below' }, { name: screens.ADD_ACCOUNT_STATISTIC, params }],
        },
      },
    },
  );
  return rec;
}

/**
 * Waiting for the success before the screen is rendered matters: the screen asks for the list
 * itself when the account is not in it, and that extra load would upset a test that counts
 * reloads.
 */
async function withAccounts() {
  const rec = createRecordedStore();
  rec.store.dispatch({ type: A.ACCOUNTS_FETCH_DATA });
  await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
  return rec;
}

/**
 * Route names from the bottom of the root stack to the top, or undefined while there is no root
 * state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const uploadsTo = (id: number) =>
  requestsTo(mock.server, `/api/blogger/accounts/${id}/insights/upload`, 'POST');

describe('AddAccountStatisticScreen', () => {
  // firstItem counts from zero and the header from one, so 2 opens the third slide and shows 3.
  it('opens at the geo slide from firstItem 2: number 3, the geo guide, and Next leaves', async () => {
    await openUpload({ accountId: 503, firstItem: 2 });
    expect(screen.getByTestId('stats-slide-number')).toHaveTextContent('3');
    expect(screen.getByText('Add statistics')).toBeTruthy();

    fireEvent.press(screen.getByTestId('stats-open-statistics-guide'));
    const guide = screen.getByTestId('statistics-guide-geo');
    // The pattern gathers the slides in rendered order, so the comparison below checks their
    // number and their order at once.
    const slides = within(guide).getAllByTestId(/^guide-slide-/);
    expect(slides.map((s) => s.props.testID)).toEqual([
      'guide-slide-geo1',
      'guide-slide-geo2',
      'guide-slide-geo3',
      'guide-slide-geo4',
    ]);
    // Every slide but the last moves on; the fourth closes the guide.
    expect(within(slides[2]).getByText('Next')).toBeTruthy();
    fireEvent.press(within(slides[3]).getByText('Done'));
    // The guide's content is unmounted as soon as its flag drops, so it is gone right after the
    // press, with no closing animation to wait for.
    expect(screen.queryByTestId('statistics-guide-geo')).toBeNull();

    fireEvent.press(screen.getByTestId('stats-open-screenshot-guide'));
    const shotGuide = screen.getByTestId('screenshot-guide');
    expect(within(shotGuide).getByText('How to take a screenshot?')).toBeTruthy();
    expect(within(shotGuide).getByText(/volume up buttons at the same time/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('screenshot-guide-close'));
    expect(screen.queryByTestId('screenshot-guide')).toBeNull();

    // Index 2 is the last slide, so the next target, 3, reaches the length of the list and the
    // button goes back where it would otherwise scroll.
    fireEvent.press(screen.getByTestId('stats-next'));
    expect(routeNames()).toEqual(['below']);
  });

  it('shows the texts in the interface language', async () => {
    // Must come before the render, since the texts are looked up while the screen renders.
    await switchLanguage('es');
    await openUpload({ accountId: 501 });
    expect(
      screen.getByText(
        'Haz una captura de pantalla de las estadísticas de tus historias recientes',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('stats-open-screenshot-guide'));
    expect(screen.getByText(/Pulsa a la vez los botones/)).toBeTruthy();
  });

  it('Next walks the slides and the header number follows', async () => {
    await openUpload({ accountId: 501 });
    expect(screen.getByTestId('stats-slide-number')).toHaveTextContent('1');
    // The press only asks the carousel to move. The header changes because the carousel reports
    // the new index back to the screen.
    fireEvent.press(screen.getByTestId('stats-next'));
    expect(screen.getByTestId('stats-slide-number')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('stats-open-statistics-guide'));
    expect(screen.getByTestId('statistics-guide-gender')).toBeTruthy();
  });

  it('an error insight shows its picture with the red cross and "Update", once the list loads', async () => {
    const rec = await openUpload({ accountId: 503, firstItem: 2 });
    // Opened without the list (from a link or the account page): the screen asks for it.
    await act(async () => {
      // Waiting inside act lets the render caused by the loaded list finish before the assertions
      // read the screen.
      await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
    });
    // Queries are scoped to this slide because the slides are mounted side by side, each with its
    // own slot.
    const geo = screen.getByTestId('stats-slide-geo');
    expect(within(geo).getByTestId('stats-slot-geo-picture')).toBeTruthy();
    expect(within(geo).getByTestId('stats-badge-error')).toBeTruthy();
    expect(within(geo).getByTestId('stats-badge-icon-M/add_white-cross')).toBeTruthy();
    expect(within(geo).getByText('Update')).toBeTruthy();
    // The other kinds of this account have nothing yet.
    expect(screen.getByTestId('stats-slot-stories-empty')).toBeTruthy();
  });

  it('a picked photo uploads with its kind, spins, and the new insight takes the slot', async () => {
    const rec = await withAccounts();
    await openUpload({ accountId: 505 }, rec);
    // The hold has to be in place before the press. It keeps the answer back, so the loading state
    // lasts long enough to be checked.
    const upload = holdPath(mock.server, { path: '/api/blogger/accounts/505/insights/upload' });
    scriptPickedPhoto(photo);
    await act(async () => {
      // The circle has no press handler of its own; the event climbs to the Pressable that
      // surrounds it.
      fireEvent.press(screen.getByTestId('stats-slot-stories-add'));
    });
    await upload.arrived();
    expect(callsOf('imagePicker', 'pickPhoto')[0].args).toEqual([
      { title: 'Press on', libraryLabel: 'Choose from Library' },
    ]);
    expect(screen.getByTestId('stats-badge-loading')).toBeTruthy();
    // The Update button exists only when the slot has a picture, so finding it disabled shows both
    // that the picked photo is already displayed and that a second pick is blocked.
    expect(screen.getByTestId('stats-slot-stories-update')).toBeDisabled();
    upload.release();

    // The steps come in this order: the request, the success action, then a reload of the list.
    // The count is 2 because withAccounts caused the first load.
    await act(async () => {
      await until(() => uploadsTo(505).length === 1, 'the upload');
      await rec.waitFor(A.ACCOUNTS_STATS_UPLOAD_IMAGE_SUCCESS);
      await until(
        () => rec.types().filter((x) => x === A.ACCOUNTS_FETCH_DATA_SUCCESS).length === 2,
        'the reload',
      );
    });
    // The server records the account id as the text '505', although the route carried a number.
    const [received] = accountsArea(mock.server.state).uploads;
    expect(received).toMatchObject({ accountId: '505', type: 'stories' });
    expect(received.parts.map((p) => p.name)).toEqual(['insights', 'type']);
    expect(screen.queryByTestId('stats-badge-loading')).toBeNull();
    expect(screen.getByTestId('stats-badge-waiting')).toBeTruthy();
  });

  // The two cases leave the pick by different ways: null fails the check on the photo, and a
  // failure ends in the catch. They are functions so that each is scripted inside its own test.
  it.each([
    ['a cancelled pick', () => scriptPickedPhoto(null)],
    ['a pick that fails', () => failNextVendorCalls('imagePicker', 'pickPhoto')],
  ])('%s sends nothing and changes nothing', async (_, script) => {
    await openUpload({ accountId: 501 });
    script();
    await act(async () => {
      fireEvent.press(screen.getByTestId('stats-slot-stories-empty'));
    });
    // Shows that the picker did open, so the empty list of uploads is not just the result of a
    // press that went nowhere.
    expect(callsOf('imagePicker', 'pickPhoto')).toHaveLength(1);
    expect(screen.getByTestId('stats-slot-stories-empty')).toBeTruthy();
    expect(uploadsTo(501)).toEqual([]);
  });

  it.each(['..', '501/../../api/user', ''])(
    'a route account id %j that is no id uploads nothing',
    async (accountId) => {
      const rec = await openUpload({ accountId });
      // A usable photo is scripted so that the pick succeeds and only the check on the id can stop
      // the upload.
      scriptPickedPhoto(photo);
      await act(async () => {
        fireEvent.press(screen.getByTestId('stats-slot-stories-add'));
      });
      expect(rec.types()).not.toContain(A.ACCOUNTS_STATS_UPLOAD_IMAGE);
    },
  );

  it("another account's upload screen shows neither the picture nor the spinner of the first", async () => {
    const rec = await withAccounts();
    const upload = holdPath(mock.server, { path: '/api/blogger/accounts/505/insights/upload' });
    // Dispatched straight to the store with the answer held, so the stories slot is busy with
    // account 505 when the screen of 503 opens.
    rec.store.dispatch({
      type: A.ACCOUNTS_STATS_UPLOAD_IMAGE,
      uploadType: 'stories',
      image: photo,
      accountId: 505,
    });
    // 503 has no stories insight of its own: only the slot could show something there.
    await openUpload({ accountId: 503 }, rec);
    expect(screen.getByTestId('stats-slot-stories-empty')).toBeTruthy();
    expect(screen.queryByTestId('stats-badge-loading')).toBeNull();
    // Lets the held upload finish within this test, so its answer does not arrive after the test
    // has ended.
    upload.release();
    await act(async () => {
      await rec.waitFor(A.ACCOUNTS_STATS_UPLOAD_IMAGE_SUCCESS);
    });
  });
});
