/*
 * Exercises push handling through the whole main stack rather than the handler alone: each test
 * renders the signed-in app, sends events through the fake push service, and reads the outcome
 * from recorded store actions, recorded vendor calls or the focused routes. The scripted
 * permission answers have to be set before rendering, since the handler asks as soon as it mounts.
 */
import { createRecordedStore } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { untilIdle } from '@test/waits';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState } from 'react-native';

import { MainStackScreens } from '../../navigation/MainStackScreens';
import { emitPush, fakePushState } from '../../platform/fakes/push';
import { failNextVendorCalls } from '../../platform/fakes/scripted';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../../store/app/actionTypes';
import { focusedRoutes } from '../accounts/testing';

/**
 * Waiting for idle after the home screen appears lets the permission and token steps finish, so
 * tests start with the first token already sent.
 */
async function renderSignedIn() {
  const rec = createRecordedStore();
  renderWithProviders(<MainStackScreens />, { store: rec.store });
  await screen.findByTestId('screen-home');
  await untilIdle();
  return rec;
}

/**
 * Filters the actions recorded up to the moment of the call, so it has to be called again after
 * each event.
 */
const pushTokens = (rec: ReturnType<typeof createRecordedStore>) =>
  rec.actions.filter((a) => a.type === AppActionTypes.SEND_PUSH_TOKEN);

describe('push handling on the home screen', () => {
  it('sends the token once after the permission answer, and again on each refresh', async () => {
    const rec = await renderSignedIn();
    // Comparing the whole array also proves that the token went out only once.
    expect(pushTokens(rec)).toEqual([
      { type: AppActionTypes.SEND_PUSH_TOKEN, push_token: 'fake-push-token', refresh: false },
    ]);
    act(() => emitPush.tokenRefresh('next-token'));
    expect(pushTokens(rec)[1]).toMatchObject({ push_token: 'next-token', refresh: true });
    expect(callsOf('support', 'registerPushToken').map((c) => c.args[0])).toEqual([
      'fake-push-token',
      'next-token',
    ]);
  });

  it('a denied or failed permission still asks for the token', async () => {
    fakePushState.granted = false;
    // The handler swallows this failure and goes on to getToken, which is why one token action is
    // still expected.
    failNextVendorCalls('push', 'requestPermission');
    const rec = await renderSignedIn();
    expect(pushTokens(rec)).toHaveLength(1);
  });

  it('a tapped order message opens the order above the orders list, id as text', async () => {
    await renderSignedIn();
    act(() => emitPush.opened({ data: { type: 'campaign_order', id: '17' }, notification: null }));
    await untilIdle();
    const routes = focusedRoutes();
    // The tap first links to "/home" and then to "/orders/order?id=17", which leaves home and the
    // orders list beneath the order.
    expect(routes.map((r) => r.name)).toEqual(['home', 'orders', 'order']);
    expect(routes[2].params).toEqual({ id: '17' });
  });

  it('a foreground message with nothing open to reload posts a local notice', async () => {
    await renderSignedIn();
    // The home route is focused, so decideForeground finds nothing to reload and, as the message
    // has a notification part, answers "notify".
    act(() =>
      emitPush.foreground({
        data: { type: 'campaign_order', id: '3' },
        notification: { title: 'Order', body: 'changed' },
      }),
    );
    expect(callsOf('localNotifications', 'post').map((c) => c.args[0])).toEqual([
      { title: 'Order', body: 'changed', data: { type: 'campaign_order', id: '3' } },
    ]);
  });

  it('reports the app going to the background and back, and stops listening with the screen', async () => {
    const changes: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    // Every listener is collected, as more than one component may subscribe while the app renders.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener as (state: AppStateStatus) => void);
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const rec = await renderSignedIn();
    act(() => changes.forEach((c) => c('background')));
    act(() => changes.forEach((c) => c('active')));
    expect(
      rec.actions.filter((a) => a.type === AppActionTypes.UPDATE_APP_STATE).map((a) => a.value),
    ).toEqual(['background', 'active']);
    // These are the handler's subscriptions to token refresh, opened messages and foreground
    // messages; its cleanup on unmount brings the count back to 0.
    expect(emitPush.listenerCount()).toBe(3);
    screen.unmount();
    expect(emitPush.listenerCount()).toBe(0);
    expect(remove).toHaveBeenCalled();
  });
});
