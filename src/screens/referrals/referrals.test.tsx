/*
 * Tests the referral screens against a mock server and fake platform ports. Tests of the first
 * screen let it load its info from the server, while most of the others put the info straight into
 * the store with `storeWithInfo`, which allows values a normal reply would not hold. Effects
 * outside the app, such as copying, sharing, opening links and alerts, are read back from the
 * recorder or the fakes. `untilIdle` follows a press so that its asynchronous work has settled
 * before the assertions.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import { referralsArea } from '@mock-server/routes/referrals';
import { createRecordedStore, holdPath, requestsTo, startMockServer } from '@test/harness';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screens } from '../../navigation/screens';
import { fakeClipboardData } from '../../platform/fakes/clipboard';
import { failNextVendorCalls } from '../../platform/fakes/scripted';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { fakeShareSheetState } from '../../platform/fakes/shareSheet';
import { callsOf } from '../../platform/recorder';
import { shareContent } from '../../platform/shareSheet';
import { ReferralsActionTypes as A } from '../../store/referrals/actionTypes';
import { renderReferrals } from './testing';

const mock = startMockServer();

beforeEach(() => {
  // The token has to be in storage before a test renders.
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
});

/**
 * Keeps the first two arguments, which the expectations below compare as title and message;
 * anything after them is ignored.
 */
const alertTexts = () => callsOf('alerts', 'alert').map((c) => c.args.slice(0, 2));
const shared = () => callsOf('shareSheet', 'shareLink').map((c) => c.args[0]);

/** A store holding `info` as the last referral info loaded. */
function storeWithInfo(info: Record<string, unknown> | undefined) {
  const rec = createRecordedStore();
  rec.store.dispatch({ type: A.REFERRALS_LOAD_INFO_SUCCESS, data: info });
  return rec;
}

describe('ReferralsScreen', () => {
  // Renders the first screen and waits for the load to succeed, inside `act` so that the resulting
  // render is done before the caller looks for elements.
  async function showProgram() {
    const rec = await renderReferrals();
    await act(async () => {
      await rec.waitFor(A.REFERRALS_LOAD_INFO_SUCCESS);
    });
    return rec;
  }
  // A function, so the link is read from the server's current state at the time of the assertion.
  const link = () => referralsArea(mock.server.state).info.link;

  it('shows the link and the rules title of the loaded info', async () => {
    await showProgram();
    expect(within(screen.getByTestId('referral-link')).getByText(link())).toBeTruthy();
    expect(screen.getByText(/of what the people you invite/)).toBeTruthy();
    // The prefix `referrals-menu-` is 15 characters long, so the slice leaves the item's own key;
    // 'raiting' is the spelling the screen's id uses.
    expect(
      screen.getAllByTestId(/^referrals-menu-/).map((item) => item.props.testID.slice(15)),
    ).toEqual(['results', 'statistic', 'promo', 'raiting']);
  });

  it('copies the link and says so', async () => {
    await showProgram();
    fireEvent.press(screen.getByTestId('referral-link'));
    await untilIdle();
    expect(fakeClipboardData.text).toBe(link());
    expect(alertTexts()).toEqual([['', 'Copied to Clipboard!']]);
  });

  it('before the first reply copies an empty link and still says so', async () => {
    // Holds back only the first reply, keeping the screen in its state before any info has
    // arrived.
    const info = holdPath(mock.server, { path: '/api/referral', times: 1 });
    await renderReferrals();
    // Waiting for the request to arrive proves the load has started, so the press falls between
    // request and reply.
    await info.arrived();
    fireEvent.press(screen.getByTestId('referral-link'));
    await untilIdle();
    // Checks the recorded call rather than the clipboard's content, since an empty clipboard would
    // look the same if nothing had been copied.
    expect(callsOf('clipboard', 'setString').map((c) => c.args)).toEqual([['']]);
    expect(alertTexts()).toEqual([['', 'Copied to Clipboard!']]);
    // Released and left to settle, so that the held request does not run on past this test.
    info.release();
    await untilIdle();
  });

  // Each row gives a name, a step that sets up the sheet's behaviour, and the alerts expected
  // afterwards. A failed share stays silent; only a missing sheet leads to a copy and its alert.
  it.each<[string, () => void, string[][]]>([
    ['shared', () => undefined, []],
    ['dismissed or failed', () => failNextVendorCalls('shareSheet', 'shareLink'), []],
    [
      'where there is no share sheet, copied instead',
      () => {
        fakeShareSheetState.available = false;
      },
      [['', 'Copied to Clipboard!']],
    ],
  ])('hands the sheet the fixed title and the link: %s', async (_, script, alerts) => {
    await showProgram();
    // Runs after the info has loaded and just before the press, so the scripted failure is there
    // for the share call.
    script();
    fireEvent.press(screen.getByTestId('referral-share'));
    await untilIdle();
    // Holds for all three rows: the call is recorded even where no sheet is available, so the
    // fallback to copying happens after the request to share.
    expect(shared()).toEqual([{ title: 'Vantoria', url: link() }]);
    expect(alertTexts()).toEqual(alerts);
    expect(screen.getByTestId('screen-referrals')).toBeTruthy();
  });

  it('a link in the rules title opens only when it is a web address', async () => {
    // The server's state is changed before rendering, because the title reaches the screen through
    // the loaded reply.
    referralsArea(mock.server.state).info.instruction_title =
      '<p><a href="javascript:alert(1)">bad</a> <a href="https://vantoria.test/rules">good</a></p>';
    await showProgram();
    fireEvent.press(screen.getByText('bad'));
    fireEvent.press(screen.getByText('good'));
    await untilIdle();
    // Both links were pressed, yet one address is recorded: the `javascript:` one was dropped
    // without reaching the system.
    expect(callsOf('links', 'openURL').map((c) => c.args)).toEqual([
      ['https://vantoria.test/rules'],
    ]);
  });

  it('loads again each time it gains focus', async () => {
    await showProgram();
    fireEvent.press(screen.getByTestId('referrals-menu-results'));
    await untilIdle();
    expect(screen.getByTestId('screen-results')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('screen-results')).getByTestId('back-button'));
    await untilIdle();
    // One request comes from the first focus and one from returning from the results screen; a
    // load on mount alone would give one.
    expect(requestsTo(mock.server, '/api/referral', 'GET')).toHaveLength(2);
  });
});

// React Native's share sheet takes `url` on iOS only, so on Android the link has to travel as
// `message`.
describe('the share sheet content', () => {
  it.each([
    ['android', { title: 'Vantoria', message: 'https://x.test/r' }],
    ['ios', { title: 'Vantoria', url: 'https://x.test/r' }],
  ])('on %s', (os, content) => {
    expect(shareContent(os, { title: 'Vantoria', url: 'https://x.test/r' })).toEqual(content);
  });
});

describe('ReferralsRatingScreen', () => {
  // A place counts when it is a finite number above zero or a text that is such a number as a
  // whole. '4th' is in the table because a lenient parse like `parseInt` would read it as 4.
  it.each<[string, unknown, string]>([
    ['no place', undefined, 'Today you have not attracted anyone'],
    ['place 0', 0, 'Today you have not attracted anyone'],
    ['place 3', 3, 'You are at 3 place'],
    ['place "3" as text', '3', 'You are at 3 place'],
    ['place "0" as text', '0', 'Today you have not attracted anyone'],
    ['a text that is no number', 'abc', 'Today you have not attracted anyone'],
    ['a text that only begins with one', '4th', 'Today you have not attracted anyone'],
    ['an empty text', '', 'Today you have not attracted anyone'],
    ['not a finite number', Number.POSITIVE_INFINITY, 'Today you have not attracted anyone'],
    ['a record', { place: 3 }, 'Today you have not attracted anyone'],
  ])('%s', async (_, top_place, line) => {
    await renderReferrals([screens.REFERRALS_RATING], storeWithInfo({ top_place }));
    expect(screen.getByTestId('rating-place')).toHaveTextContent(line);
  });

  it('one row per entry in order, a place picture for the first three only', async () => {
    // Every entry has the same amount, 99, so the check at the end can show that amounts are not
    // displayed in the rows.
    const top_users = [1200, 30, 4, 2].map((refs) => ({ refs, amount: 99 }));
    await renderReferrals([screens.REFERRALS_RATING], storeWithInfo({ top_users }));
    const rows = screen.getAllByTestId('rating-row');
    // The fourth row has no picture: the query returns null there and the optional chaining turns
    // it into undefined, keeping one result per row.
    expect(rows.map((row) => within(row).queryByTestId(/^place-picture-/)?.props.testID)).toEqual([
      'place-picture-1',
      'place-picture-2',
      'place-picture-3',
      undefined,
    ]);
    // Thousands are set apart, so 1200 reads "1 200"; looking in the first row also confirms the
    // order.
    expect(within(rows[0]).getByText('1 200')).toBeTruthy();
    expect(screen.queryByText('99')).toBeNull();
  });

  it.each([
    ['absent', undefined],
    ['not a list', 'oops'],
  ])('no rows when the list is %s', async (_, top_users) => {
    await renderReferrals([screens.REFERRALS_RATING], storeWithInfo({ top_users }));
    expect(screen.queryAllByTestId('rating-row')).toHaveLength(0);
  });
});

describe('ReferralsInstructionScreen', () => {
  // `steps(2)` gives two paragraphs, with the numbers 1 and 2 in bold.
  const steps = (n: number) => Array.from({ length: n }, (_, i) => `<p>Step <b>${i + 1}</b></p>`);

  // Connectors stand between steps, so there is one fewer than steps: 5 steps have 4, and a single
  // step has none.
  it.each([
    [5, 4],
    [3, 2],
    [1, 0],
  ])('%i steps have %i connectors', async (n, connectors) => {
    await renderReferrals(
      [screens.REFERRALS_INSTRUCTION],
      storeWithInfo({ instruction: { steps: steps(n), ps: 'Counted monthly.' } }),
    );
    expect(screen.getAllByTestId('instruction-step')).toHaveLength(n);
    // `queryAll` rather than `getAll`, which throws when nothing matches and would fail the
    // single-step case.
    expect(screen.queryAllByTestId('instruction-connector')).toHaveLength(connectors);
    expect(within(screen.getByTestId('instruction-ps')).getByText('Counted monthly.')).toBeTruthy();
  });

  // The instruction screen is opened while the reply is held, which shows that it follows the
  // store and fills in once the info arrives, without being opened again.
  it('"Learn more" before the first reply shows no steps and an empty panel, filled in later', async () => {
    const info = holdPath(mock.server, { path: '/api/referral', times: 1 });
    const rec = await renderReferrals();
    await info.arrived();
    fireEvent.press(screen.getByTestId('referral-learn-more'));
    await untilIdle();
    expect(screen.getByTestId('screen-instruction')).toBeTruthy();
    expect(screen.queryAllByTestId('instruction-step')).toHaveLength(0);
    expect(screen.getByTestId('instruction-ps')).toHaveTextContent('');
    info.release();
    await act(async () => {
      await rec.waitFor(A.REFERRALS_LOAD_INFO_SUCCESS);
    });
    expect(screen.getAllByTestId('instruction-step')).toHaveLength(4);
  });

  // Unlike a web link in the first screen's rules title, which opens, one in a step goes to the
  // clipboard.
  it('a link in a step is copied, not opened', async () => {
    const href = 'https://vantoria.test/blog/referrals';
    await renderReferrals(
      [screens.REFERRALS_INSTRUCTION],
      storeWithInfo({ instruction: { steps: [`<p>Read <a href="${href}">the rules</a>.</p>`] } }),
    );
    fireEvent.press(screen.getByText('the rules'));
    await untilIdle();
    expect(fakeClipboardData.text).toBe(href);
    // Without a method name this covers every call on the links port, not just `openURL`.
    expect(callsOf('links')).toEqual([]);
    expect(alertTexts()).toEqual([['', 'Copied to Clipboard!']]);
  });
});

describe('ReferralsResultsScreen', () => {
  // Adds the user's data to a store with referral info, since the currency sign on the results
  // comes from the user's billing and not from the referral reply.
  const withBilling = (info: Record<string, unknown>) => {
    const rec = storeWithInfo(info);
    rec.store.dispatch({
      type: 'APP_FETCH_USER_DATA_SUCCESS',
      data: { id: 1, billing: { currency: { title: '$' } } },
    });
    return rec;
  };

  it('shows the figures grouped, in the user chosen currency', async () => {
    await renderReferrals(
      [screens.REFERRALS_RESULTS],
      withBilling({
        current_turnover: 154300,
        percent_by_turnover: 10,
        count_blogger: 24,
        count_active_blogger: 15,
        month_profit: 12480,
        accepted_profit: 1234567,
      }),
    );
    // The pattern is anchored at the end because the element's text also includes what precedes
    // the figure.
    expect(screen.getByTestId('results-turnover')).toHaveTextContent(/154 300 \$$/);
    expect(screen.getByTestId('results-rate')).toHaveTextContent(/10%$/);
    expect(screen.getByTestId('results-bloggers')).toHaveTextContent('24BloggersActive: 15');
    // The texts of nested elements are joined without spaces. Total and pending are absent from
    // the info above and so read 0, while 1234567 is grouped as 1 234 567.
    expect(screen.getByTestId('results-earned')).toHaveTextContent(
      'Per month12 480 $Total0 $Pending0 $Credited to the account1 234 567 $',
    );
  });

  it('a reply without a rate or counts shows 0, never "undefined"', async () => {
    // The info holds a link and none of the figures, so each value checked here comes from the
    // screen's fallback.
    await renderReferrals([screens.REFERRALS_RESULTS], withBilling({ link: 'x' }));
    expect(screen.getByTestId('results-rate')).toHaveTextContent(/0%$/);
    expect(screen.getByTestId('results-advertisers')).toHaveTextContent('0AdvertisersActive: 0');
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
