/*
 * Checks that the finance screen shows zeros before its figures arrive, and that it requests them
 * once per mount. The tests wait for the recorded success action, not for a fixed time.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { holdPath, requestsTo, startMockServer } from '@test/harness';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '../../navigation/screens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { FinanceActionTypes as A } from '../../store/finance/actionTypes';
import { focusedRoute, renderFinance } from './testing';

const mock = startMockServer();

beforeEach(() => {
  // Stored before each render, because the screen sends its request as it mounts.
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * Reads the raw strings, so a trailing space counts in the comparisons.
 */
const values = () =>
  ['available', 'balance', 'hold', 'hold_income'].map(
    (figure) => screen.getByTestId(`finance-value-${figure}`).props.children as string,
  );

describe('FinancesScreen', () => {
  it('shows zeros until the balance arrives, then the four figures with the currency', async () => {
    // Holds back the first balance answer, so the zeros can be checked without a race.
    const balance = holdPath(mock.server, { path: '/api/finance/balance', times: 1 });
    const rec = await renderFinance();
    await balance.arrived();
    // No currency is known yet, so only the space after the number remains.
    expect(values()).toEqual(['0 ', '0 ', '0 ', '0 ']);
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    balance.release();
    await act(async () => {
      await rec.waitFor(A.FINANCIAL_REQUESTED_SUCCESS);
    });
    expect(values()).toEqual(['12050.5 rub.', '15250.5 rub.', '3 200 rub.', '1 800 rub.']);
    expect(requestsTo(mock.server, '/api/finance/balance')).toHaveLength(1);
  });

  it('loads once when it opens, not again when it is shown again', async () => {
    const rec = await renderFinance();
    await act(async () => {
      await rec.waitFor(A.FINANCIAL_REQUESTED_SUCCESS);
    });
    fireEvent.press(screen.getByTestId('finance-withdraw'));
    await untilIdle();
    expect(focusedRoute()?.name).toBe(screens.FINANCES_METHODS);
    fireEvent.press(screen.getByTestId('screen-methods').findByProps({ testID: 'back-button' }));
    await untilIdle();
    expect(focusedRoute()?.name).toBe(screens.FINANCES);
    // The screen stays mounted beneath the methods screen, so returning to it does not run its
    // loading effect again.
    expect(rec.types().filter((type) => type === A.FINANCIAL_REQUESTED)).toHaveLength(1);
  });
});
