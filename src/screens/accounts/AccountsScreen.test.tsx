/*
 * Runs the accounts screen against the mock server and checks what the cards show and what their
 * buttons set off. A test usually fills the server's state first, then renders and waits for the
 * recorded fetch action, and afterwards reads the tree by test id. Clipboard, link and alert calls
 * land in fakes, whose records are compared with what the user should have met. State has to be
 * set, and a path held or failed, before rendering, because the first load starts with the screen.
 */
import type { DemoAccount } from '@mock-server/data/accounts';
import { seedAccounts } from '@mock-server/data/accounts';
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { accountsArea } from '@mock-server/routes/accounts';
import { failPath, holdPath, requestsTo, startMockServer } from '@test/harness';
import { until } from '@test/until';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../components/theme';
import { screens } from '../../navigation/screens';
import { fakeClipboardData } from '../../platform/fakes/clipboard';
import { failNextVendorCalls } from '../../platform/fakes/scripted';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { callsOf } from '../../platform/recorder';
import { AccountsActionTypes as A } from '../../store/accounts/actionTypes';
import { focusedRoutes, pressAndSettle, renderAccounts } from './testing';

const mock = startMockServer();

beforeEach(() => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * Copies the first seed account, id 501, so the overrides do not change the seed object itself.
 */
const demo = (overrides: Partial<DemoAccount> = {}): DemoAccount => ({
  ...seedAccounts()[0],
  ...overrides,
});

/**
 * The default is read at call time, so leaving out `binds` keeps the pending bindings the server
 * holds at that moment.
 */
const setAccounts = (accounts: DemoAccount[], binds = accountsArea(mock.server.state).binds) => {
  const area = accountsArea(mock.server.state);
  area.accounts = accounts;
  area.binds = binds;
};

/**
 * Returns once the first load has succeeded and its updates are drawn; `act` around the wait is
 * what flushes them. It does not suit a test whose load fails, since the success action would not
 * come.
 */
async function showList() {
  const rec = await renderAccounts();
  await act(async () => {
    await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
  });
  return rec;
}

/**
 * Styles may be nested arrays, so they are flattened first, and a later colour wins over an
 * earlier one.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { color?: string } | undefined)?.color;

describe('AccountsScreen', () => {
  it('shows a banner per high-price account, then every card in order, and one dot each', async () => {
    // Two accounts and one binding make three cards and three dots, but one banner, since a single
    // account sets `is_high_price`.
    setAccounts(
      [demo(), demo({ account_id: 502, username: 'anna.cooks', is_high_price: true })],
      [{ username: 'anna.pets', code: '73315', vt: 'vt.welcome' }],
    );
    const rec = await showList();
    expect(rec.types().filter((x) => x === A.ACCOUNTS_FETCH_DATA)).toHaveLength(1);
    const banners = screen.getAllByTestId('high-price-banner');
    expect(banners).toHaveLength(1);
    expect(within(banners[0]).getByText(/anna\.cooks/)).toBeTruthy();
    // Matches come in tree order, so this checks the order of the slides as well: accounts first,
    // then bindings.
    const cards = screen.getAllByTestId(/^(account|pending)-card-/).map((c) => c.props.testID);
    expect(cards).toEqual(['account-card-501', 'account-card-502', 'pending-card-anna.pets']);
    expect(screen.getAllByTestId(/^carousel-dot(-active)?$/).map((d) => d.props.testID)).toEqual([
      'carousel-dot-active',
      'carousel-dot',
      'carousel-dot',
    ]);
  });

  // The last row has no mark at all: the card counts it as 0, which takes the same red as a mark
  // of 3.
  it.each<[string, Partial<DemoAccount>, string, string | undefined]>([
    ['quality 3', { account_quality: 3 }, '3', Colors.qualityRed],
    ['quality 5', { account_quality: 5 }, '5', Colors.qualityOrange],
    ['quality 7', { account_quality: 7 }, '7', Colors.qualityGreen],
    ['no quality', { account_quality: undefined }, '0', Colors.qualityRed],
  ])('shows %s out of 10 in its colour', async (_, overrides, text, color) => {
    setAccounts([demo(overrides)], []);
    await showList();
    const quality = screen.getByTestId('account-quality');
    // The test id sits on the outer text, which holds the number and `/10`; the colour belongs to
    // the nested text with the number alone.
    expect(quality).toHaveTextContent(`${text}/10`);
    expect(colorOf(within(quality).getByText(text))).toBe(color);
  });

  // Each row gives the overrides and a check that receives the card's own queries. An exact count
  // of "Analyzing" shows that the card's other values are still drawn.
  it.each<[string, Partial<DemoAccount>, (card: ReturnType<typeof within>) => void]>([
    [
      'no engagement rate with a reason shows the help icon',
      { engagement_rate: null, engagement_rate_reason: '<p>Private</p>' },
      (card) => {
        expect(card.getByTestId('help-tooltip')).toBeTruthy();
        expect(card.queryByTestId('account-quality')).toBeNull();
      },
    ],
    [
      'no engagement rate nor reason shows "Analyzing"',
      { engagement_rate: null, engagement_rate_reason: null },
      (card) => expect(card.getAllByText('Analyzing')).toHaveLength(1),
    ],
    [
      'a recommended price of 0 shows "Analyzing", a price of 0 shows 0',
      { story_system_price: 0, story_user_price: 0 },
      (card) => {
        // The one match is the recommended price; the asked price of 0 is drawn as a figure.
        expect(card.getAllByText('Analyzing')).toHaveLength(1);
        expect(card.getByTestId('account-user-price')).toHaveTextContent('0 rub.');
      },
    ],
    [
      'no price shows "Analyzing", a recommended price is grouped',
      { story_system_price: 12500, story_user_price: null },
      (card) => {
        expect(card.getByText('12 500 rub.')).toBeTruthy();
        expect(card.getAllByText('Analyzing')).toHaveLength(1);
      },
    ],
    [
      'a rating of 3.5 shows four gold stars',
      { campaign_rating: 3.5 },
      (card) => expect(card.getAllByTestId('star-gold')).toHaveLength(4),
    ],
    [
      'no rating shows five gray stars',
      { campaign_rating: undefined },
      (card) => expect(card.getAllByTestId('star-gray')).toHaveLength(5),
    ],
    [
      'a blocked account shows no status',
      { status: 'blocked' },
      (card) => expect(card.queryByTestId('account-status')).toBeNull(),
    ],
    [
      'a pending account reads inactive',
      { status: 'pending' },
      (card) => expect(card.getByTestId('account-status')).toHaveTextContent('Inactive'),
    ],
    [
      'no avatar shows the no-avatar picture of the account tab',
      { profile_picture_url: null },
      (card) => {
        expect(card.getByTestId('picture-accounts/no_avatar')).toBeTruthy();
        expect(card.queryByTestId('account-avatar')).toBeNull();
      },
    ],
    [
      'the earnings and followers are grouped with the currency',
      { profit: 58400, followers_count: 1234567 },
      (card) => {
        expect(card.getByText('58 400 rub.')).toBeTruthy();
        expect(card.getByText('1 234 567')).toBeTruthy();
      },
    ],
  ])('%s', async (_, overrides, check) => {
    setAccounts([demo(overrides as Partial<DemoAccount>)], []);
    await showList();
    // Searching within the card keeps texts elsewhere on the screen from satisfying the check.
    check(within(screen.getByTestId('account-card-501')));
  });

  it('a help icon opens the reason in a note that "Got it" closes', async () => {
    setAccounts(
      [demo({ engagement_rate: null, engagement_rate_reason: '<p>Too private</p>' })],
      [],
    );
    await showList();
    fireEvent.press(screen.getByTestId('help-tooltip'));
    // The renderer's code may still be on its way under a busy test run.
    expect(await screen.findByText('Too private', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('note-modal-button')).toHaveTextContent('Got it');
    fireEvent.press(screen.getByTestId('note-modal-button'));
    expect(screen.queryByText('Too private')).toBeNull();
  });

  it('"Learn more" opens the account', async () => {
    setAccounts([demo()], []);
    await showList();
    await pressAndSettle(screen.getByTestId('account-learn-more'));
    expect(focusedRoutes().at(-1)).toEqual({ name: screens.ACCOUNT, params: { accountId: 501 } });
  });

  it('a pending card copies its code, then opens Instagram; delete sends at once and reloads', async () => {
    setAccounts([], [{ username: 'anna.pets', code: '73315', vt: 'vt.welcome' }]);
    const rec = await showList();
    const card = within(screen.getByTestId('pending-card-anna.pets'));
    expect(card.getByText('@anna.pets')).toBeTruthy();
    expect(card.getByText('@vt.welcome')).toBeTruthy();
    await act(async () => {
      fireEvent.press(card.getByTestId('pending-button'));
    });
    // The press runs asynchronously, so the test waits for the link and reads the clipboard and
    // the alert after it.
    await until(() => callsOf('links', 'openURL').length === 1, 'Instagram opened');
    expect(fakeClipboardData.text).toBe('73315');
    expect(callsOf('alerts', 'alert').map((c) => c.args[1])).toEqual(['Copied to Clipboard!']);
    expect(callsOf('links', 'openURL')[0].args[0]).toBe('https://www.instagram.com/vt.welcome');
    expect(card.getByTestId('pending-button')).toHaveTextContent('Open Instagram');

    await act(async () => {
      fireEvent.press(card.getByTestId('pending-delete'));
      // Two successes: the first load and the reload after the deletion. The wait is inside `act`
      // so that the new list is drawn before the card is looked for.
      await until(
        () => rec.types().filter((x) => x === A.ACCOUNTS_FETCH_DATA_SUCCESS).length === 2,
        'reload',
      );
    });
    expect(
      requestsTo(mock.server, '/api/blogger/accounts/bind/delete', 'POST').map((r) => r.body),
    ).toEqual([{ username: 'anna.pets' }]);
    expect(screen.queryByTestId('pending-card-anna.pets')).toBeNull();
    // Still the single alert from the copy, so deleting neither asks nor reports through one.
    expect(callsOf('alerts', 'alert')).toHaveLength(1);
  });

  it('a pending card whose copy fails still opens Instagram and offers it again', async () => {
    setAccounts([], [{ username: 'anna.pets', code: '73315', vt: 'vt.welcome' }]);
    await showList();
    // Set after the first load and before the press, so that the failure falls on the copy of the
    // code.
    failNextVendorCalls('clipboard', 'setString');
    const card = within(screen.getByTestId('pending-card-anna.pets'));
    await act(async () => {
      fireEvent.press(card.getByTestId('pending-button'));
    });
    await until(() => callsOf('links', 'openURL').length === 1, 'Instagram opened');
    // No "copied" message may appear when nothing was copied.
    expect(callsOf('alerts', 'alert')).toEqual([]);
    expect(card.getByTestId('pending-button')).toHaveTextContent('Open Instagram');
  });

  it('an empty list says so and offers to add an account; nothing shows before the first load', async () => {
    setAccounts([], []);
    // The reply is held so that the screen can be looked at while its first load is still under
    // way. This has to be set before rendering, or the request could be answered first.
    const load = holdPath(mock.server, { path: '/api/blogger/accounts', times: 1 });
    const rec = await renderAccounts();
    // Without this wait, the absence of the empty note could merely mean that the request had not
    // been sent yet.
    await load.arrived();
    expect(screen.queryByTestId('accounts-empty')).toBeNull();
    load.release();
    await act(async () => {
      await rec.waitFor(A.ACCOUNTS_FETCH_DATA_SUCCESS);
    });
    expect(screen.getByText('You have no accounts yet')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('accounts-empty-add'));
    expect(focusedRoutes().at(-1)?.name).toBe(screens.ADD_ACCOUNT);
  });

  it('a failed first load also ends in the empty list', async () => {
    // No reply comes at all, so the test waits for the fail action in place of the success one.
    failPath(mock.server, { path: '/api/blogger/accounts', noReply: true });
    const rec = await renderAccounts();
    await act(async () => {
      await rec.waitFor(A.ACCOUNTS_FETCH_DATA_FAIL);
    });
    expect(screen.getByText('Add an account')).toBeTruthy();
  });

  it('the header adds an account and goes back', async () => {
    // No accounts are set here, so the list is whatever the mock server starts with.
    await showList();
    await pressAndSettle(screen.getByTestId('accounts-add'));
    expect(focusedRoutes().at(-1)?.name).toBe(screens.ADD_ACCOUNT);
  });
});
