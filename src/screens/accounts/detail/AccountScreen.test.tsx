/*
 * Runs the account screen against a mock server and checks loading, alerts, the tabs and the
 * changes sent from the account tab. A typical case patches the demo account in the server's
 * state, opens the screen through openAccount, then presses controls and reads the recorded
 * actions, alerts and requests. Patches must come before opening, as the screen loads the account
 * when it mounts.
 */
import type { DemoAccount } from '@mock-server/data/accounts';
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { accountsArea } from '@mock-server/routes/accounts';
import { failPath, holdPath, requestsTo, startMockServer } from '@test/harness';
import { advanceClock, untilIdle } from '@test/waits';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PRESS_GUARD_MS } from '@/components/BaseButton';
import { screens } from '@/navigation/screens';
import { shownAlerts } from '@/platform/fakes/alerts';
import { fakeSecureData } from '@/platform/fakes/secureStorage';
import { AccountActionTypes as A } from '@/store/account/actionTypes';
import { AccountsActionTypes } from '@/store/accounts/actionTypes';

import { focusedRoutes, renderAccounts } from '../testing';

const mock = startMockServer();

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * Edits the account object held in the mock server's state in place. Throws for an unknown id, so
 * a mistyped one fails at once rather than testing unpatched data. Object.assign also copies
 * undefined, which lets a case blank a field.
 */
const patchAccount = (id: number, patch: Partial<DemoAccount>) => {
  const account = accountsArea(mock.server.state).accounts.find((a) => a.account_id === id);
  if (!account) throw new Error(`no demo account ${id}`);
  Object.assign(account, patch);
};

/**
 * Puts the accounts list below the account screen and returns the recorder once both loads have
 * succeeded. A case where either load fails must render by itself, as the first case does.
 */
async function openAccount(accountId: number | string) {
  const rec = await renderAccounts([
    { name: screens.ACCOUNTS },
    { name: screens.ACCOUNT, params: { accountId } },
  ]);
  await act(async () => {
    await rec.waitFor(A.ACCOUNT_LOAD_INFO_SUCCESS);
    await rec.waitFor(A.ACCOUNT_FEEDBACKS_LOAD_SUCCESS);
  });
  return rec;
}

describe('AccountScreen', () => {
  // The third column is the path ending of the request held back: an empty one holds the page
  // itself, '/feedbacks' holds the reviews. Both orders matter because either failure could raise
  // the alert.
  it.each<[string, string[], string, string]>([
    ['from the list, the page answering last', [screens.ACCOUNTS], '', screens.ACCOUNTS],
    ['by a link, the reviews answering last', [], '/feedbacks', 'below'],
  ])('an unknown account opened %s: one alert, then back', async (_, below, slower, backTo) => {
    const last = holdPath(mock.server, { path: `/api/blogger/accounts/999999${slower}` });
    const rec = await renderAccounts([
      ...below.map((name) => ({ name })),
      { name: screens.ACCOUNT, params: { accountId: 999999 } },
    ]);
    await last.arrived();
    await act(async () => {
      // The faster request fails first: with '/feedbacks' held that is the page, with the page
      // held it is the reviews.
      await rec.waitFor(slower ? A.ACCOUNT_LOAD_INFO_FAILED : A.ACCOUNT_FEEDBACKS_LOAD_FAILED);
    });
    last.release();
    await act(async () => {
      await rec.waitFor(A.ACCOUNT_LOAD_INFO_FAILED);
      await rec.waitFor(A.ACCOUNT_FEEDBACKS_LOAD_FAILED);
    });
    // Lets late work finish, since a second alert arriving after the check would go unseen.
    await untilIdle();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['', 'Not found']]);
    expect(focusedRoutes().pop()?.name).toBe(backTo);
  });

  it('loads the page and the reviews once and shows the six tabs', async () => {
    const rec = await openAccount(501);
    // Comparing the whole filtered list with one entry fails on a second load as well as on a
    // missing one.
    expect(rec.actions.filter((a) => a.type === A.ACCOUNT_LOAD_INFO)).toEqual([
      { type: A.ACCOUNT_LOAD_INFO, accountId: 501 },
    ]);
    expect(rec.actions.filter((a) => a.type === A.ACCOUNT_FEEDBACKS_LOAD)).toEqual([
      { type: A.ACCOUNT_FEEDBACKS_LOAD, accountId: 501, offset: undefined },
    ]);
    for (const key of ['account', 'ads', 'location', 'audience', 'screenshots', 'feedbacks']) {
      expect(screen.getByTestId(`account-tab-${key}`)).toBeTruthy();
    }
    expect(screen.getByText('@anna.travels')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-tab-feedbacks'));
    expect(screen.getAllByTestId('feedback').length).toBeGreaterThan(0);
  });

  // The middle column is the bubble's text, with null for no bubble. Two errors and one blocked
  // give '2', so a blocked screenshot is not counted.
  it.each<[string, string | null, DemoAccount['insights'] | undefined]>([
    [
      'two errors and one blocked',
      '2',
      [
        { type: 'stories', path: '/a.png', status: 'error' },
        { type: 'gender', path: '/b.png', status: 'error' },
        { type: 'geo', path: '/c.png', status: 'blocked' },
      ],
    ],
    ['no error', null, [{ type: 'stories', path: '/a.png', status: 'parsed' }]],
    ['no insights in the reply at all', null, undefined],
  ])('%s: the Screenshots bubble shows %p', async (_, bubble, insights) => {
    patchAccount(501, { insights: insights as DemoAccount['insights'] });
    await openAccount(501);
    const tab = screen.getByTestId('account-tab-screenshots');
    if (bubble === null) expect(within(tab).queryByTestId('screenshots-bubble')).toBeNull();
    else {
      // The bar draws each label twice (active and inactive) and cross-fades them.
      for (const shown of within(tab).getAllByTestId('screenshots-bubble')) {
        expect(shown).toHaveTextContent(bubble);
      }
    }
    // The tab itself still shows, whatever the reply held.
    fireEvent.press(tab);
    expect(screen.getByTestId('screenshots-upload')).toBeTruthy();
  });

  // Null in the second column means neither state button is offered; the last column is the path
  // ending of the request the button sends.
  it.each<[DemoAccount['status'], string | null, string]>([
    ['active', 'Deactivate account', 'deactivate'],
    ['inactive', 'Activate account', 'activate'],
    ['pending', null, ''],
    ['blocked', null, ''],
  ])('status %s shows %p; "Cancel" sends nothing, "Yes" sends it', async (status, label, path) => {
    patchAccount(501, { status });
    const rec = await openAccount(501);
    // Collects whichever of the two labels is on screen, so the check also fails when the wrong
    // button shows beside the right one.
    const buttons = ['Deactivate account', 'Activate account'].filter((b) => screen.queryByText(b));
    expect(buttons).toEqual(label ? [label] : []);
    if (!label) return;

    fireEvent.press(screen.getByText(label));
    expect(
      shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable]),
    ).toEqual([['Are you sure?', '', ['Cancel', 'Yes'], false]]);
    // Button 0 is Cancel. It has no onPress, so the optional call does nothing.
    act(() => shownAlerts[0].buttons[0].onPress?.());
    await untilIdle();
    expect(requestsTo(mock.server, `/api/blogger/accounts/501/${path}`)).toEqual([]);

    // The button takes another press once past its one-second guard.
    advanceClock(PRESS_GUARD_MS + 50);
    fireEvent.press(screen.getByText(label));
    await act(async () => {
      // Alert 0 is the cancelled one and stays in the record, so the second question is at index
      // 1; its button 1 is Yes.
      shownAlerts[1].buttons[1].onPress?.();
      await rec.waitFor(AccountsActionTypes.ACCOUNTS_FETCH_DATA_SUCCESS);
    });
    expect(requestsTo(mock.server, `/api/blogger/accounts/501/${path}`, 'POST')).toHaveLength(1);
  });

  // Null and 0 look different in the row yet both hide the link: null fails the number test, 0 the
  // non-zero test.
  it.each<[number | null, string]>([
    [null, 'Analyzing'],
    [0, '0 rub.'],
  ])('the price %p shows %j and no Edit link', async (price, shown) => {
    patchAccount(501, { story_user_price: price });
    await openAccount(501);
    expect(within(screen.getByTestId('row-user-price')).getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('price-edit')).toBeNull();
  });

  // The tab turns the absent quality into an empty text, so nothing stands before the slash.
  it('an absent quality with an engagement rate shows an empty figure before "/10"', async () => {
    patchAccount(501, { account_quality: undefined as unknown as number });
    await openAccount(501);
    expect(screen.getByTestId('account-quality')).toHaveTextContent('/10', { exact: true });
  });

  // The key cases call onKeyDown directly with a minimal event; preventDefault is a mock so that
  // the handler can call it.
  it.each<[string, (edit: ReactTestInstance) => void]>([
    ['a tap', (edit) => fireEvent.press(edit)],
    ['Enter', (edit) => edit.props.onKeyDown({ key: 'Enter', preventDefault: jest.fn() })],
    ['Space', (edit) => edit.props.onKeyDown({ key: ' ', preventDefault: jest.fn() })],
  ])('a set price opens the price screen with it on %s', async (_how, activate) => {
    await openAccount(501);
    // A link, so the browser gives it a tab stop.
    const edit = screen.getByRole('link', { name: 'Edit' });
    expect(edit.props.testID).toBe('price-edit');
    await act(async () => activate(edit));
    await waitFor(() =>
      expect(focusedRoutes().pop()).toEqual({
        name: screens.EDIT_ACCOUNT_PRICE,
        params: { price: 2700, accountId: 501 },
      }),
    );
  });

  it('an account without a category shows an empty row; choosing one sends it and ticks it', async () => {
    patchAccount(501, { category: null as unknown as DemoAccount['category'] });
    // Opened without the accounts list, the page loads the categories itself.
    const rec = await openAccount(501);
    await act(async () => {
      await rec.waitFor(AccountsActionTypes.ACCOUNTS_GET_CATEGORIES_SUCCESS);
    });
    expect(screen.getByTestId('category-selected')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('category-select'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('category-row-3'));
      await rec.waitFor(A.ACCOUNT_UPDATE_CATEGORY_SUCCESS);
    });
    const [request] = requestsTo(mock.server, '/api/blogger/accounts/501/category', 'POST');
    expect(request.body).toEqual({ categoryId: 3 });
    // The sheet stays open with the tick on the new row, and the field follows.
    expect(
      within(screen.getByTestId('category-row-3')).getByTestId('controls/checkbox/checked'),
    ).toBeTruthy();
    expect(screen.getByTestId('category-selected')).toHaveTextContent('Beauty');
    fireEvent.press(screen.getByTestId('category-apply'));
    expect(screen.queryByTestId('category-sheet')).toBeNull();
  });

  it('a category name that is not text shows as empty; the page stays', async () => {
    // Used here to replace the reply, not to fail it: the status is 200 and the body holds one
    // category whose locale is an object. Category 4 stays valid to show that its neighbour is
    // unaffected.
    failPath(mock.server, {
      path: '/api/site/accounts-categories',
      status: 200,
      body: {
        data: [
          { id: 3, locale: { en: 'Beauty' }, original: 'Beauty', title: 'beauty' },
          { id: 4, locale: 'Food', original: 'Food', title: 'food' },
        ],
      },
    });
    // The account is given the category with the unreadable name, so the field and the picker row
    // both meet it.
    patchAccount(501, { category: { id: 3, title: 'beauty' } });
    const rec = await openAccount(501);
    await act(async () => {
      await rec.waitFor(AccountsActionTypes.ACCOUNTS_GET_CATEGORIES_SUCCESS);
    });
    expect(screen.getByTestId('category-selected')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('category-select'));
    expect(screen.getByTestId('category-row-3')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('category-row-4')).toHaveTextContent('Food');
    expect(screen.queryByTestId(/^area-failure/)).toBeNull();
  });

  it('the update sheet sends the refresh only from its button', async () => {
    const rec = await openAccount(501);
    fireEvent.press(screen.getByTestId('account-update-open'));
    expect(screen.getByText('Account data is refreshed from Instagram once a day.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('note-modal-close'));
    // Closing must leave the action record free of updates; the sheet is then opened again to send
    // exactly one.
    expect(rec.types()).not.toContain(A.ACCOUNT_UPDATE_STATS);
    // The opening button ignores a press that comes too soon after the last one, so the clock
    // passes the guard first.
    advanceClock(PRESS_GUARD_MS + 50);
    fireEvent.press(screen.getByTestId('account-update-open'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('note-modal-button'));
      await rec.waitFor(A.ACCOUNT_UPDATE_STATS_SUCCESS);
    });
    expect(
      requestsTo(mock.server, '/api/blogger/accounts/501/update-ig-account-info'),
    ).toHaveLength(1);
  });
});
