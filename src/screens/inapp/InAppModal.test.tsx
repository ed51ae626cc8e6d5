/*
 * Tests the in-app message card inside a small two-screen stack, where "base" stands for whatever
 * lies below. The first test goes the full way, from the check through the mock server to the
 * opened card and its posted action. The others put a message straight into the store and navigate
 * by hand, so they cover only how the card renders it.
 */
import { setInappPayload } from '@mock-server/routes/inapp';
import { createStackNavigator } from '@react-navigation/stack';
import { createRecordedStore, requestsTo, startMockServer } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../../navigation/rootNavigation';
import { screens } from '../../navigation/screens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { InappActionTypes as A } from '../../store/inapp/actionTypes';
import { InAppModal } from './InAppModal';

const mock = startMockServer();
const Stack = createStackNavigator();

/**
 * Returns the recorded store so that a test can dispatch to it and wait for actions.
 */
function renderCard() {
  const recorded = createRecordedStore();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen name="base">{() => <Text>below</Text>}</Stack.Screen>
      <Stack.Screen name={screens.IN_APP_MODAL} component={InAppModal} />
    </Stack.Navigator>,
    { store: recorded.store },
  );
  return recorded;
}

/**
 * The payload is handed over as text, so callers serialise the message themselves.
 */
const setMessage = (payload: string) => setInappPayload(mock.server.state, payload);

/**
 * Gives undefined instead of throwing while the navigation container has no state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('InAppModal', () => {
  beforeEach(() => fakeSecureData.set('user:access_token', 'demo-blogger-token'));

  it('opens from the check, once, and its link action closes it and posts', async () => {
    setMessage(
      JSON.stringify({
        title: 'Bonus',
        text: 'Claim it',
        image: 'purse',
        buttonText: 'Claim',
        buttonAction: 'vantoria://link_action?url=/api/inapp/action&id=7',
      }),
    );
    const rec = renderCard();
    // Waiting inside act lets the request and the updates it causes finish before the routes are
    // read.
    await act(async () => {
      rec.store.dispatch({ type: A.CHECK_INAPP_NOTIFICATIONS });
      await rec.waitFor(A.INAPP_SHOW);
    });
    // A second check while the card is open must not stack another one, so the routes below still
    // hold a single modal.
    act(() => {
      rec.store.dispatch({ type: A.CHECK_INAPP_NOTIFICATIONS });
    });
    await untilIdle();
    expect(routeNames()).toEqual(['base', screens.IN_APP_MODAL]);
    expect(await screen.findByText('Bonus')).toBeTruthy();
    expect(screen.getByTestId('inapp-picture-purse')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('inapp-button'));
      await rec.waitFor(A.TYPE_LINK_ACTION_SUCCESS);
    });
    expect(routeNames()).toEqual(['base']);
    // The body comes from the link itself: "link_action" becomes the type, and the query
    // "url=/api/inapp/action&id=7" supplies url and id, the id staying text.
    expect(requestsTo(mock.server, '/api/inapp/action', 'POST')[0].body).toEqual({
      type: 'link_action',
      url: '/api/inapp/action',
      id: '7',
    });
  });

  // The third column is the test id expected to appear; null means that neither kind of picture
  // may be rendered.
  it.each<[string, string, string | null]>([
    ['its own picture', 'block', 'inapp-picture-block'],
    ['a picture address', 'https://cdn.test/p.png', 'inapp-picture-remote'],
    ['no picture for another word', 'banana', null],
  ])('shows %s', (_, image, testId) => {
    const rec = renderCard();
    act(() => {
      rec.store.dispatch({
        type: A.CHECK_INAPP_NOTIFICATIONS_SUCCESS,
        payload: { title: 'T', text: 'x', image },
      });
      navigationRef.navigate(screens.IN_APP_MODAL);
    });
    // Both test ids are checked in every case, so a web address that also drew an own picture
    // would fail. "banana" is no own picture and lacks "http", so both are null.
    expect(screen.queryByTestId('inapp-picture-block')).toBe(
      testId === 'inapp-picture-block' ? screen.getByTestId(testId) : null,
    );
    expect(screen.queryByTestId('inapp-picture-remote')).toBe(
      testId === 'inapp-picture-remote' ? screen.getByTestId(testId) : null,
    );
  });

  // Null, empty and missing labels are all falsy, so each falls through to the translated "Close".
  it.each<[string, string | null | undefined, string]>([
    ['its own label', 'Claim', 'Claim'],
    ['"Close" for a null label', null, 'Close'],
    ['"Close" for an empty label', '', 'Close'],
    ['"Close" for a missing label', undefined, 'Close'],
  ])('labels the button with %s', (_, buttonText, label) => {
    const rec = renderCard();
    act(() => {
      rec.store.dispatch({
        type: A.CHECK_INAPP_NOTIFICATIONS_SUCCESS,
        payload: { title: 'T', text: 'x', buttonText },
      });
      navigationRef.navigate(screens.IN_APP_MODAL);
    });
    expect(screen.getByTestId('inapp-button')).toHaveTextContent(label);
  });

  it('shows nothing for a message with neither title nor text', () => {
    const rec = renderCard();
    act(() => {
      rec.store.dispatch({
        type: A.CHECK_INAPP_NOTIFICATIONS_SUCCESS,
        payload: { buttonText: 'x' },
      });
      navigationRef.navigate(screens.IN_APP_MODAL);
    });
    // The route is open, yet the card renders nothing: a button label alone does not count as a
    // message.
    expect(screen.queryByTestId('inapp-modal')).toBeNull();
  });
});
