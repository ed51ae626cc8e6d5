/*
 * Checks the settings screen against the mock server: what its rows show, when it loads data, and
 * how the currency and language sheets behave. Option sheets are recorded instead of drawn, so a
 * test opens one by pressing a row, reads its options and answers by index. A new currency passes
 * through a preview dialog before it is saved, while a language is switched straight from the
 * sheet. The recorded actions and requests show what was sent, and also what was not.
 */
import { DEMO_TOKEN } from '@mock-server/data/demo';
import {
  createRecordedStore,
  failPath,
  holdPath,
  requestsTo,
  startMockServer,
} from '@test/harness';
import { untilIdle } from '@test/waits';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '../../components/theme';
import { switchLanguage } from '../../i18n';
import { screens } from '../../navigation/screens';
import { fakeSecureData } from '../../platform/fakes/secureStorage';
import { AppActionTypes } from '../../store/app/actionTypes';
import { focusedRoutes } from '../accounts/testing';
import type { ShownSheet } from './testing';
import { recordSheets, renderSettings } from './testing';

const mock = startMockServer();
/**
 * Filled by the recorder as sheets open, and replaced before each test so that none are left from
 * the previous one.
 */
let sheets: ShownSheet[];

beforeEach(async () => {
  fakeSecureData.set('user:access_token', DEMO_TOKEN);
  await switchLanguage('en');
  sheets = recordSheets();
});

// Undoes the spies set with jest, so one test's replacements do not reach the next.
afterEach(() => jest.restoreAllMocks());

const value = (row: string) => screen.getByTestId(`${row}-value`);
/**
 * The newest sheet. A test that opens a second one must call this again instead of keeping the
 * earlier result.
 */
const lastSheet = () => sheets[sheets.length - 1];
/**
 * Reads the raw children, so the strings are compared exactly, including repeated spaces.
 */
const confirmTexts = () => [
  screen.getByTestId('currency-confirm-title').props.children,
  screen.getByTestId('currency-confirm-subtitle').props.children,
];

describe('SettingsScreen', () => {
  it('shows the e-mail, the currency code, the language by its own name and the version', async () => {
    await renderSettings();
    expect(value('settings-email')).toHaveTextContent('blogger@vantoria.test');
    expect(value('settings-currency')).toHaveTextContent('RUB');
    expect(value('settings-language')).toHaveTextContent('English');
    expect(screen.getByTestId('settings-version')).toHaveTextContent('3.0.37');
    expect(screen.getByText('This information will not be displayed on your profile')).toBeTruthy();
  });

  it('opened by its address, it loads the billing and the base data once', async () => {
    const rec = createRecordedStore();
    // What the start-up read leaves: the id and the e-mail.
    rec.store.dispatch({
      type: AppActionTypes.APP_FETCH_INITIAL_DATA_SUCCESS,
      token: DEMO_TOKEN,
      userId: '1',
      email: 'blogger@vantoria.test',
    });
    // The `false` skips the load that the helper otherwise makes before the screen opens, leaving
    // it to the screen itself.
    await renderSettings(screens.SETTINGS, rec, false);
    await act(async () => {
      await rec.waitFor(AppActionTypes.APP_BASE_LOAD_SUCCESS);
    });
    expect(value('settings-currency')).toHaveTextContent('RUB');
    fireEvent.press(screen.getByTestId('settings-currency'));
    // Cancel alone would give a length of 1, so more than one proves that the currencies have
    // arrived.
    expect(lastSheet().options.options.length).toBeGreaterThan(1);
    expect(rec.types().filter((type) => type === AppActionTypes.APP_FETCH_USER_DATA)).toHaveLength(
      1,
    );
    // A list holding one `anything` matches exactly one request, so a missing or repeated load of
    // either path fails here.
    expect([requestsTo(mock.server, '/api/user'), requestsTo(mock.server, '/api/base')]).toEqual([
      [expect.anything()],
      [expect.anything()],
    ]);
  });

  it('a failed load is not asked again while the screen stays open', async () => {
    // The rule has no `times`, so a repeated request would fail as well; what counts is that none
    // is made.
    failPath(mock.server, { path: '/api/base', status: 500, body: { error_message: 'x' } });
    const rec = createRecordedStore();
    await renderSettings(screens.SETTINGS, rec, false);
    await act(async () => {
      await rec.waitFor(AppActionTypes.APP_FETCH_USER_DATA_FAIL);
    });
    // A change of language draws the screen again; a short while shows no second request.
    fireEvent.press(screen.getByTestId('settings-language'));
    // Option 0 is Russian, a real change from English, so the texts have to be drawn again.
    lastSheet().choose(0);
    await act(async () => {
      await rec.waitFor(AppActionTypes.APP_CHANGE_LANGUAGE_REQUEST_SUCCESS);
    });
    await untilIdle();
    expect(requestsTo(mock.server, '/api/base')).toHaveLength(1);
  });

  it('with the data at hand, it asks for nothing', async () => {
    // The one load is the test's own, before the screen opens.
    const rec = await renderSettings();
    // One is the helper's own load; a second would mean that the screen asked again for data it
    // already had.
    expect(rec.types().filter((type) => type === AppActionTypes.APP_FETCH_USER_DATA)).toHaveLength(
      1,
    );
    expect(requestsTo(mock.server, '/api/base')).toHaveLength(1);
  });

  it('the e-mail row leads to the e-mail change', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-email'));
    await untilIdle();
    expect(focusedRoutes().pop()?.name).toBe(screens.EMAIL_CHANGE);
  });

  it('an empty e-mail shows the placeholder in gray', async () => {
    // Changed on the server before rendering, because the user data is read during the load that
    // follows.
    mock.server.state.user.email = '';
    await renderSettings();
    expect(value('settings-email')).toHaveTextContent('Enter your email');
    expect(value('settings-email')).toHaveStyle({ color: Colors.gray800 });
  });
});

describe('the currency sheet', () => {
  it('offers every currency as "code, title", then Cancel, in black', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-currency'));
    // Three currencies take indexes 0 to 2, so Cancel sits at 3. Its index moves with the number
    // of currencies.
    expect(lastSheet().options).toMatchObject({
      options: ['RUB, rub.', 'USD, $', 'EUR, €', 'Cancel'],
      cancelButtonIndex: 3,
      tintColor: Colors.black,
    });
    // No option is marked as destructive, which would draw it in a warning colour.
    expect(lastSheet().options.destructiveButtonIndex).toBeUndefined();
  });

  it('without currencies in the base data it holds only Cancel', async () => {
    // A successful reply that has limits but no currencies: the sheet must still open and be
    // closable.
    failPath(mock.server, { path: '/api/base', status: 200, body: { data: { limits: {} } } });
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-currency'));
    expect(lastSheet().options.options).toEqual(['Cancel']);
  });

  it.each<[string, number | undefined]>([
    ['the current currency', 0],
    ['Cancel', 3],
    ['closing without a choice', undefined],
  ])('%s opens nothing and sends nothing', async (_, index) => {
    const rec = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-currency'));
    // Index 0 is RUB, the currency already in use; `undefined` stands for a sheet closed without
    // an answer. Neither may open the dialog.
    lastSheet().choose(index);
    await untilIdle();
    expect(screen.queryByTestId('currency-confirm')).toBeNull();
    expect(rec.types()).not.toContain(AppActionTypes.APP_GET_CURRENCY);
    expect(requestsTo(mock.server, '/api/finance/convert/info')).toHaveLength(0);
  });

  it('another currency: the preview is asked for, and only its own figures show', async () => {
    // Holds the preview so that the dialog can be seen before its figures arrive.
    const preview = holdPath(mock.server, { path: '/api/finance/convert/info', times: 1 });
    const rec = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-currency'));
    lastSheet().choose(1);
    // The action carries the whole currency and not its place in the sheet: option 1 is the
    // currency with id 2.
    expect(rec.actions.find((a) => a.type === AppActionTypes.APP_GET_CURRENCY)).toMatchObject({
      currency: { id: 2, code: 'USD', title: '$' },
    });
    // Open at once, with no figures until the preview arrives.
    await preview.arrived();
    // The code comes from the choice itself and is known at once; the balance and the rate wait
    // for the reply.
    expect(confirmTexts()).toEqual(['Your balance will be: … (USD)', 'Course: …']);
    preview.release();
    await untilIdle();
    // Two spaces stand before the equals sign, and the comparison expects them.
    expect(confirmTexts()).toEqual([
      'Your balance will be: 167.76 (USD)',
      'Course: 1 RUB  = 0.011 USD',
    ]);
    expect(screen.getByTestId('currency-confirm-one')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('currency-confirm-two')).toHaveTextContent('Save');
  });

  it('a preview of an earlier choice shows no figures for the next one', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-currency'));
    // The first choice is USD, and its preview is allowed to arrive, so figures for another
    // currency are already on hand when EUR is chosen.
    lastSheet().choose(1);
    await untilIdle();
    fireEvent.press(screen.getByTestId('currency-confirm-one'));
    await untilIdle();
    expect(screen.queryByTestId('currency-confirm')).toBeNull();
    // The EUR preview never gets an answer. If the dialog did not check whose figures it holds, it
    // would show those for USD here.
    failPath(mock.server, { path: '/api/finance/convert/info', noReply: true, times: 1 });
    fireEvent.press(screen.getByTestId('settings-currency'));
    lastSheet().choose(2);
    await untilIdle();
    expect(confirmTexts()).toEqual(['Your balance will be: … (EUR)', 'Course: …']);
    // "Save" still switches.
    fireEvent.press(screen.getByTestId('currency-confirm-two'));
    await untilIdle();
    // The preview path begins with this one but is not counted, so the single entry is the switch
    // itself, with the id of EUR.
    expect(requestsTo(mock.server, '/api/finance/convert').map((r) => r.query)).toEqual([
      { currency_id: '3' },
    ]);
    expect(value('settings-currency')).toHaveTextContent('EUR');
  });

  it('"Save" switches the billing and closes; the backdrop closes without switching', async () => {
    const rec = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-currency'));
    lastSheet().choose(1);
    await untilIdle();
    // The backdrop has an ID of its own, built from the dialog's prefix.
    fireEvent.press(screen.getByTestId('currency-confirm-backdrop'));
    await untilIdle();
    expect(screen.queryByTestId('currency-confirm')).toBeNull();
    expect(rec.types()).not.toContain(AppActionTypes.APP_CHANGE_CURRENCY);
    fireEvent.press(screen.getByTestId('settings-currency'));
    lastSheet().choose(1);
    // Pressed without waiting for the preview: saving does not depend on its figures.
    fireEvent.press(screen.getByTestId('currency-confirm-two'));
    await untilIdle();
    // The switch sends just the id, 2 for USD, unlike the preview action, which carries the whole
    // currency.
    expect(rec.actions.find((a) => a.type === AppActionTypes.APP_CHANGE_CURRENCY)).toMatchObject({
      currency: 2,
    });
    expect(screen.queryByTestId('currency-confirm')).toBeNull();
    expect(value('settings-currency')).toHaveTextContent('USD');
  });
});

describe('the language sheet', () => {
  it('offers the three languages by both names, then Cancel', async () => {
    await renderSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    // Both names are compared exactly, including the space after the opening bracket.
    expect(lastSheet().options.options).toEqual([
      'Russian ( Русский)',
      'English ( English)',
      'Spanish ( Espanol)',
      'Cancel',
    ]);
  });

  it.each<[number, string, string, string]>([
    [0, 'ru', 'Русский', 'Настройки'],
    [2, 'es', 'Espanol', 'Ajustes'],
    [1, 'en', 'English', 'Settings'],
  ])('option %i switches to %s: the row and the texts follow', async (index, code, name, title) => {
    // Each case starts from English, so the last one picks the language already in use. It still
    // sends a request, unlike choosing the current currency.
    const rec = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    lastSheet().choose(index);
    await rec.waitFor(AppActionTypes.APP_CHANGE_LANGUAGE_REQUEST_SUCCESS);
    await untilIdle();
    // The server gets the short code, not the label shown in the sheet.
    expect(requestsTo(mock.server, '/api/user/language')[0].body).toEqual({ language: code });
    expect(value('settings-language')).toHaveTextContent(name);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('Cancel sends nothing', async () => {
    const rec = await renderSettings();
    fireEvent.press(screen.getByTestId('settings-language'));
    // Index 3 is Cancel, after the three languages at 0 to 2.
    lastSheet().choose(3);
    await untilIdle();
    expect(rec.types()).not.toContain(AppActionTypes.APP_CHANGE_LANGUAGE_REQUEST);
  });
});
