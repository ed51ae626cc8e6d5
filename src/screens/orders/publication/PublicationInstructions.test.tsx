/*
 * Tests the publication instructions from the button under a story to the calls that reach the
 * platform. Each test renders the component with a story item, and those that need the sheet open
 * it by a press. They then look at the page of a step or press something on it, and compare the
 * clipboard, the links or the alerts that the platform fakes recorded.
 */
import { createRecordedStore, startMockServer } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';

import { fakeClipboardData } from '@/platform/fakes/clipboard';
import { callsOf } from '@/platform/recorder';

import { PublicationInstructions } from './PublicationInstructions';
import type { StoryItem } from './storyItem';
import { buildStoryItem } from './storyItem';

const mock = startMockServer();

/**
 * Five things to publish and the finish make the six steps that the walk through the sheet counts.
 */
const prepared = (): StoryItem =>
  buildStoryItem(
    {
      content_type: 'media',
      media_prepared_path: `${mock.server.url}/images/demo/stories/3.png`,
      interact_mention: { value: '@brand' },
      interact_siteref: { value: 'shop.test/sale' },
      interact_location: { value: '@ Moscow, Red Square' },
      interact_hashtag: { value: '#sale' },
    },
    1234567,
    { title: 'rub.' },
    false,
  );

/**
 * The instruction puts a full stop right after its address, so the test of the link also shows
 * that the stop stays out of it.
 */
const improvisation: StoryItem = {
  contentType: 'improvisation',
  instructionRaw: 'Film the shop, see www.shop.test/brief. Thanks',
  improvisationInstruction: 'Show the new collection',
  mention: 'brand',
  price: 500,
  currencyTitle: 'rub.',
};

async function renderInstructions(storyItem: StoryItem, props: { disable?: boolean } = {}) {
  const { store } = createRecordedStore();
  const view = renderWithProviders(
    <PublicationInstructions storyIndex={1} storyItem={storyItem} {...props} />,
    { store, navigation: false },
  );
  // Lets promises that settled during mounting make their state updates inside act.
  await act(async () => undefined);
  return view;
}

// The kit's buttons take one press a second: each press here comes a second after the last.
let clock = Date.now();
beforeEach(() => {
  // The mock reads the variable at each call, so a later change in press takes effect at once. The
  // clock isn't set back between tests, so a press is later than those of the tests before it too.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
// Also takes away the action sheet spy when a test fails before its own restore.
afterEach(() => jest.restoreAllMocks());

const press = async (testID: string) => {
  clock += 1000;
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // Steps that come into view ask their own questions of the platform.
  await act(async () => undefined);
};

const open = () => press('publication-instructions');
/**
 * A query and not a get, because one test expects the counter to be missing and needs null instead
 * of an error.
 */
const counter = () => screen.queryByTestId('step-counter');
/**
 * The copies at both ends of the looping carousel have another test ID, so a number finds the real
 * page and not its copy.
 */
const page = (n: number) => within(screen.getByTestId(`step-page-${n}`));

describe('PublicationInstructions', () => {
  it('shows nothing when disabled', async () => {
    await renderInstructions(prepared(), { disable: true });
    expect(screen.queryByTestId('publication-instructions')).toBeNull();
  });

  it('walks the steps in a loop, and each opening starts again at the first', async () => {
    await renderInstructions(prepared());
    expect(screen.queryByTestId('instructions-modal')).toBeNull();
    await open();
    expect(screen.getByTestId('instructions-story')).toHaveTextContent('Story #2');
    // The button keeps its title while the sheet is open, so the text is there twice.
    expect(screen.getAllByText('Instructions for publication')).toHaveLength(2);
    expect(counter()).toHaveTextContent('Step 1 of 6');
    expect(page(0).getByTestId('step-media')).toBeTruthy();

    for (const expected of [
      'Step 2 of 6',
      'Step 3 of 6',
      'Step 4 of 6',
      'Step 5 of 6',
      'Step 6 of 6',
    ]) {
      await press('instructions-next');
      expect(counter()).toHaveTextContent(expected);
    }
    // The sixth press leaves the last step and comes round to the first.
    await press('instructions-next');
    expect(counter()).toHaveTextContent('Step 1 of 6');
    expect(screen.getByTestId('instructions-dot-0').props.accessibilityState.selected).toBe(true);

    // Dots count from zero and the counter from one, so dot 3 is step 4.
    await press('instructions-dot-3');
    expect(counter()).toHaveTextContent('Step 4 of 6');
    expect(screen.getByTestId('instructions-dot-3').props.accessibilityState.selected).toBe(true);

    await press('instructions-close');
    expect(screen.queryByTestId('instructions-modal')).toBeNull();
    // The sheet was closed on step 4, so reading step 1 now shows that the position was not kept.
    await open();
    expect(counter()).toHaveTextContent('Step 1 of 6');
    await press('instructions-modal-backdrop');
    expect(screen.queryByTestId('instructions-modal')).toBeNull();
  });

  it('shows the finish alone, without a counter, for a story with nothing to add', async () => {
    await renderInstructions({ price: 1234567, currencyTitle: 'rub.' });
    await open();
    expect(counter()).toBeNull();
    expect(screen.queryByTestId('instructions-dot-0')).toBeNull();
    expect(page(0).getByTestId('step-finish-payout')).toHaveTextContent(
      /^1 234 567 rub\. will be settled to your account/,
    );
  });

  it.each<[string, string, string]>([
    ['step-mention', '@brand', 'brand'],
    ['step-location', '@ Moscow, Red Square', '@ Moscow, Red Square'],
    ['step-hashtag', '#sale', 'sale'],
  ])('%s shows %p and copies %p, from its icon or its value', async (step, shown, copied) => {
    await renderInstructions(prepared());
    await open();
    expect(screen.getByTestId(`${step}-value`)).toHaveTextContent(shown);
    for (const target of [`${step}-copy`, `${step}-value`]) {
      // Emptied before each press, so that the second target can't pass on the text the first one
      // copied.
      fakeClipboardData.text = '';
      await press(target);
      await until(() => fakeClipboardData.text === copied, 'the copy');
    }
    // The second argument of an alert is its message, and each of the two presses must give one.
    expect(callsOf('alerts', 'alert').map((c) => c.args[1])).toEqual([
      'Copied to Clipboard!',
      'Copied to Clipboard!',
    ]);
  });

  it.each<[string, number, string[], string]>([
    ['shop.test/sale', 0, ['https://shop.test/sale'], ''],
    ['https://shop.test/a?b=1', 0, ['https://shop.test/a?b=1'], ''],
    ['javascript:alert(1)', 0, [], ''],
    ['market://details?id=x', 0, [], ''],
    ['javascript:alert(1)', 1, [], 'javascript:alert(1)'],
    ['shop.test/sale', 2, [], ''],
  ])('the link %p, option %p: opens %p, copies %p', async (link, choice, opened, copied) => {
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_, callback) => callback(choice));
    await renderInstructions({ ...prepared(), link });
    await open();
    await press('step-link-value');
    await act(async () => undefined);
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: link,
      options: ['Open', 'Copy', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // Option 0 opens web addresses only, so the javascript and market rows expect an empty list,
    // and a bare host gets https in front.
    expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual(opened);
    await act(async () => undefined);
    expect(fakeClipboardData.text).toBe(copied);
    sheet.mockRestore();
  });

  it('leads an improvisation through its assignment, with links and the profile to mention', async () => {
    await renderInstructions(improvisation);
    await open();
    expect(counter()).toHaveTextContent('Step 1 of 4');
    const text = page(0).getByTestId('step-description-text');
    expect(text.props.selectable).toBeFalsy();
    // Selection comes on a moment after the step shows.
    await waitFor(() =>
      expect(page(0).getByTestId('step-description-text').props.selectable).toBe(true),
    );

    // The press helper needs a test ID, while this link is found by its text.
    await act(async () => {
      fireEvent.press(page(0).getByText('www.shop.test/brief'));
    });
    await press('step-return-mention');
    // The bare www address opens as https, and the mention "brand" opens as the address of a
    // profile.
    expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual([
      'https://www.shop.test/brief',
      'https://www.instagram.com/brand',
    ]);
    expect(page(2).getByText('Mention must be visible and clickable')).toBeTruthy();
  });

  it('saves the prepared media from its step', async () => {
    await renderInstructions(prepared());
    await open();
    expect(page(0).getByText('image', { exact: false })).toBeTruthy();
    await act(async () => {
      fireEvent.press(page(0).getByTestId('step-media-download'));
    });
    // The download and the save go on after the press has returned, so the test waits for the
    // alert that ends them.
    await act(() => until(() => callsOf('alerts').length === 1, 'the saved alert'));
    expect(callsOf('downloads', 'start')[0].args).toEqual([
      `${mock.server.url}/images/demo/stories/3.png`,
      '3.png',
    ]);
    expect(callsOf('alerts')[0].args.slice(0, 2)).toEqual(['Success', 'File added to album']);
  });
});
