/*
 * Checks the walkthrough with its push permission request, the confirmation countdown and the step
 * row. The walkthrough tests render the sign-in stack with a mock server at hand and watch
 * recorded store actions, vendor calls and the current route. The other two groups render their
 * component alone, the countdown on fake timers. Push failures have to be arranged before
 * rendering, because the screen asks for permission as it mounts.
 */
import { requestsTo, startMockServer } from '@test/harness';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../../navigation/rootNavigation';
import { fakePushState } from '../../platform/fakes/push';
import { failNextVendorCalls } from '../../platform/fakes/scripted';
import { fakeKeyValueStorage } from '../../platform/fakes/storage';
import { callsOf } from '../../platform/recorder';
import { AppActionTypes } from '../../store/app/actionTypes';
import { ConfirmationWaiting, countdownText, mixColor } from './ConfirmationWaiting';
import { StepIndicator } from './StepIndicator';
import { go, inRoute, renderSignIn, resetAppState } from './testing';

const holder = startMockServer();

afterEach(resetAppState);

/**
 * Matches on the event name, the first argument, so other analytics calls do not change the count.
 */
const disablePushEvents = () =>
  callsOf('amplitude', 'logEvent').filter((c) => c.args[0] === 'app_disable_push');

describe('WalkthroughScreen', () => {
  it('asks for push permission once and keeps the token', async () => {
    const rec = await renderSignIn();
    await rec.waitFor(AppActionTypes.SAVE_PUSH_TOKEN_SUCCESS);
    expect(rec.actions.filter((a) => a.type === AppActionTypes.SAVE_PUSH_TOKEN)).toEqual([
      { type: AppActionTypes.SAVE_PUSH_TOKEN, push_token: 'fake-push-token', refresh: false },
    ]);
    expect(await fakeKeyValueStorage.getItem('user:push_token')).toBe('fake-push-token');
    // Compares the whole list, so it fails on a second request as well as on a token read before
    // the permission was asked for.
    expect(callsOf('push').map((c) => c.method)).toEqual(['requestPermission', 'getToken']);
    expect(disablePushEvents()).toEqual([]);
  });

  it('a failed request logs "app_disable_push"; the code request then sends no push token', async () => {
    failNextVendorCalls('push', 'requestPermission');
    const rec = await renderSignIn();
    await waitFor(() => expect(disablePushEvents()).toHaveLength(1));
    // The refusal ends the flow before the token is read, which is why there is nothing to save
    // either.
    expect(callsOf('push', 'getToken')).toEqual([]);
    expect(rec.types()).not.toContain(AppActionTypes.SAVE_PUSH_TOKEN);

    await go('Login');
    fireEvent.changeText(inRoute('Login').getByTestId('instagram-username'), 'anna');
    fireEvent.press(inRoute('Login').getByTestId('get-code'));
    await inRoute('Login').findByTestId('direct-code-form');
    // Only the push_token field is compared. It has to be present as null, not left out of the
    // body.
    expect(requestsTo(holder.server, '/api/auth/send-instagram-code')[0].body).toMatchObject({
      push_token: null,
    });
  });

  // Two ways to end up without a token: the read fails, or it works and there is none. Neither
  // counts as a refusal, so no event is logged. The set-ups are functions so that each runs inside
  // its own test, not while the table is built.
  it.each([
    ['cannot be read', () => failNextVendorCalls('push', 'getToken')],
    ['is absent (the web)', () => (fakePushState.token = null)],
  ])('a token that %s is let go quietly', async (_name, arrange) => {
    arrange();
    const rec = await renderSignIn();
    // Waits for the read itself first. Without this the two negative checks below could pass just
    // because nothing had happened yet.
    await waitFor(() => expect(callsOf('push', 'getToken')).toHaveLength(1));
    expect(rec.types()).not.toContain(AppActionTypes.SAVE_PUSH_TOKEN);
    expect(disablePushEvents()).toEqual([]);
  });

  it.each([
    ['create-profile', 'CreateAccount'],
    ['authorize', 'Login'],
  ])('%s leads to %s', async (button, route) => {
    await renderSignIn();
    fireEvent.press(inRoute('Walkthrough').getByTestId(button));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  });

  it('shows the four slides in order', async () => {
    await renderSignIn();
    expect(screen.getByText("It's time to start!")).toBeTruthy();
    expect(screen.getByText('Start earning immediately after login!')).toBeTruthy();
    for (const key of ['slide1', 'slide2', 'slide5', 'slide6']) {
      expect(screen.getByTestId(`walkthrough-${key}`)).toBeTruthy();
    }
  });
});

describe('ConfirmationWaiting', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 30 seconds down once and stays at 00:00', () => {
    render(<ConfirmationWaiting authCode="12345" vtAccount="vt.welcome" text="soon" />);
    // A function, not a stored value, so that each check reads the text as it is after the latest
    // timer step.
    const shown = () => screen.getByTestId('countdown-text').props.children;
    expect(shown()).toBe('00:30');
    // 30 - 21 leaves 9 seconds, and the next 9 bring it to zero. The further minute shows that the
    // count neither goes negative nor starts over.
    act(() => jest.advanceTimersByTime(21000));
    expect(shown()).toBe('00:09');
    act(() => jest.advanceTimersByTime(9000));
    expect(shown()).toBe('00:00');
    act(() => jest.advanceTimersByTime(60000));
    expect(shown()).toBe('00:00');
    // The countdown has to clear its own timer at zero, not go on ticking behind an unchanged
    // text.
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText('12345')).toBeTruthy();
    expect(screen.getByText('@vt.welcome')).toBeTruthy();
  });

  // The last row fixes the lower bound: a negative count reads as zero.
  it.each([
    [30, '00:30'],
    [9, '00:09'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  // 0 gives the first colour and 1 the second. A fraction past the end, such as 2, stays at the
  // second colour instead of running beyond it.
  it.each([
    [0, '#54ACF6'],
    [1, '#464DB8'],
    [2, '#464DB8'],
  ])('the ring colour at %d of the time is %s', (f, colour) => {
    expect(mixColor('#54ACF6', '#464DB8', f)).toBe(colour);
  });
});

describe('StepIndicator', () => {
  it.each([
    [1, false],
    [2, true],
    [3, false],
  ])('at step %i the back button presses through: %s', (step, shown) => {
    const onBackPress = jest.fn();
    render(
      <StepIndicator
        icons={['M/instagram', 'M/code', 'M/load']}
        currentStep={step}
        isBackBtnShown={step === 2}
        onBackPress={onBackPress}
      />,
    );
    // Hidden from touch and from screen readers while it is not shown, in the browser too.
    const back = screen.getByTestId('step-back', { includeHiddenElements: true });
    // Climbs to the nearest ancestor that sets aria-hidden at all, true or false, so the test does
    // not depend on how many views lie between.
    let wrapper = back.parent;
    while (wrapper && wrapper.props['aria-hidden'] === undefined) wrapper = wrapper.parent;
    expect(wrapper?.props['aria-hidden']).toBe(!shown);
    fireEvent.press(back);
    // This query leaves hidden elements out, unlike the one above, so it finds the button only at
    // step 2.
    expect(screen.queryByTestId('step-back')).toEqual(shown ? expect.anything() : null);
    expect(onBackPress).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(screen.getByTestId(`step-${step}-current`)).toBeTruthy();
    // The pattern is anchored at both ends, so it skips the id ending in "-current": three icons
    // leave two dots.
    expect(screen.queryAllByTestId(/^step-\d$/)).toHaveLength(2);
  });
});
