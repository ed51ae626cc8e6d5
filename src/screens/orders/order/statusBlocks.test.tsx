/*
 * Checks what the order screen shows for each status, by rendering the real blocks with made-up
 * orders. The helpers build a story, an order and a rendered block over a recording store, so a
 * case states just the fields it is about and can read back the dispatched actions. The countdown
 * cases run on a fake clock set to the moment the orders arrive. The action button cases render
 * their component directly and count callback calls instead.
 */
import { createRecordedStore } from '@test/harness';
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Language } from '@/i18n';
import { switchLanguage } from '@/i18n';
import { callsOf } from '@/platform/recorder';
import { OrderActionTypes as A } from '@/store/order/actionTypes';
import type { OrderState } from '@/store/order/state';
import { OrderRecord } from '@/store/order/state';
import type { OrderInterplay, OrderStory } from '@/store/order/types';

import { OrderStatusActions } from './OrderStatusActions';
import { OrderStatusBlock } from './OrderStatusBlock';

/**
 * Both the arrival time of the test orders and the start of the fake clock, so no time has passed
 * when a countdown first renders.
 */
const NOW = new Date('2027-03-01T12:00:00Z').getTime();

/**
 * Without an exchange the key is absent altogether, not set to undefined.
 */
const story = (postId: number, interplay?: OrderInterplay): OrderStory => ({
  post_id: postId,
  ...(interplay ? { interplay } : {}),
});

/**
 * The caller's fields are spread last and override the defaults. The default single story counts
 * as the last one, so buttons tied to the last story show unless a case passes more stories.
 */
const orderOf = (fields: Partial<OrderState>): OrderState =>
  OrderRecord.write(OrderRecord.make(), {
    orderId: 7006,
    stories: [story(1)],
    received_at: NOW,
    ...fields,
  });

/**
 * The recording store is returned next to the render result, so a case can check which actions a
 * press dispatched.
 */
function showBlock(order: OrderState, storyIndex = 0) {
  const rec = createRecordedStore();
  const view = renderWithProviders(<OrderStatusBlock order={order} storyIndex={storyIndex} />, {
    store: rec.store,
    navigation: false,
  });
  return { rec, ...view };
}

// One group switches to other languages, and the expected texts elsewhere are English. This outer
// hook runs before the nested one that installs fake timers, so the awaited switch finishes on the
// real clock.
beforeEach(async () => {
  await switchLanguage('en');
});

describe('OrderStatusBlock by status', () => {
  const WARNING = 'Please note that you have 24 hours to upload statistics for the order';
  // Each row holds the status, the test ID of its block, the start of a text it shows and its
  // mark. A null block means that nothing may render; a null mark means neither spinner nor arrow.
  it.each<[string, string | null, string | null, 'spinner' | 'arrow' | null]>([
    ['waiting', 'status-banner-waiting', WARNING, 'arrow'],
    ['accepted', 'status-banner-accepted', WARNING, 'arrow'],
    [
      'edits',
      'status-banner-edits',
      'Your request / question is being reviewed by the advertiser',
      'arrow',
    ],
    ['moderation', 'status-banner-moderation', 'Story checked by moderator', 'spinner'],
    ['refused', 'refused-status-block', 'Story has not passed moderation', 'arrow'],
    ['posted', 'posted-status-block', 'Active campaign', null],
    ['post_over', 'status-banner-post_over', WARNING, 'arrow'],
    ['completed', 'status-banner-completed', 'Campaign completed successfully', 'arrow'],
    ['canceled', 'canceled-status-block', 'Order canceled', 'arrow'],
    ['rejected', 'canceled-status-block', 'Order rejected', 'arrow'],
    ['abused', 'canceled-status-block', 'Advertiser complained about your story', 'arrow'],
    ['violation', 'canceled-status-block', 'Violation', 'arrow'],
    ['completed_with_violations', 'canceled-status-block', 'Completed with violations', 'arrow'],
    ['draft', null, null, null],
    ['an unknown status', null, null, null],
    ['', null, null, null],
  ])('%s shows %s', (status, block, text, mark) => {
    showBlock(orderOf({ status }));
    if (!block) {
      // The pattern matches any test ID containing "status", so a block shown by mistake is caught
      // whichever one it is.
      expect(screen.queryAllByTestId(/status/)).toEqual([]);
      return;
    }
    expect(screen.getByTestId(block)).toBeTruthy();
    // Only the start has to match, which lets a row quote part of a long text. The text goes into
    // the pattern unescaped, so a new row with characters such as brackets or a question mark must
    // escape them.
    if (text) expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
    // Presence is compared with the expected mark in both directions: a row with "arrow" also
    // fails if a spinner shows.
    expect(screen.queryByTestId('status-banner-spinner') !== null).toBe(mark === 'spinner');
    expect(screen.queryByTestId('status-banner-arrow') !== null).toBe(mark === 'arrow');
  });

  it.each<[Language, string]>([
    ['en', 'Completed with violations'],
    ['ru', 'Завершено с нарушениями'],
    ['es', 'Completado con infracciones'],
  ])('an order completed with violations has a title in %s, never its key', async (lang, title) => {
    await switchLanguage(lang);
    showBlock(orderOf({ status: 'completed_with_violations' }));
    expect(screen.getByText(title)).toBeTruthy();
    // Catches a title that shows its raw translation key instead of the translated words.
    expect(screen.queryByText(/order\.title/)).toBeNull();
  });
});

describe('which exchange explains the story in view', () => {
  const own: OrderInterplay = {
    reason_text: 'The story does not match the brief',
    comment: 'Please add the mention',
    duration: null,
  };
  // The empty comment is deliberate: it is falsy, so the refusal text must move on to the reason.
  const second: OrderInterplay = { reason_text: 'The link sticker is missing', comment: '' };
  // The first story has no exchange and the second has its own, so index 0 must fall back to the
  // order's and index 1 must not.
  const twoStories = [story(1), story(2, second)];

  // In the third row the story has its own exchange but is the only one: a list of length 1 is not
  // searched, so the order's comment "Please add the mention" wins over "The link sticker is
  // missing".
  it.each<[string, Partial<OrderState>, number, string]>([
    [
      'the order’s own on a story without one',
      { interplay: own, stories: twoStories },
      0,
      own.comment as string,
    ],
    [
      'the story’s own: its reason when the comment is empty',
      { interplay: own, stories: twoStories },
      1,
      'The link sticker is missing',
    ],
    [
      'the order’s when it has one story, whatever that story says',
      { interplay: own, stories: [story(1, second)] },
      0,
      own.comment as string,
    ],
    [
      'the reason when the comment is empty',
      { interplay: { reason_text: 'Late', comment: '' } },
      0,
      'Late',
    ],
    [
      '"Undefined reason" with neither',
      { interplay: { reason_text: '', comment: null } },
      0,
      'Undefined reason',
    ],
    ['"Undefined reason" without any exchange', { interplay: null }, 0, 'Undefined reason'],
  ])('refused: %s', (_, fields, index, reason) => {
    showBlock(orderOf({ status: 'refused', ...fields }), index);
    expect(screen.getByTestId('refusal-reason')).toHaveTextContent(reason);
  });

  // Ended orders read only the reason, never the comment. That separates the last two rows: no
  // exchange at all gives "Canceled", while an exchange holding just a comment gives an empty
  // reason and no text element.
  it.each<[string, Partial<OrderState>, number, string | null]>([
    [
      'the order’s reason',
      { interplay: { reason_text: 'Inappropriate theme' } },
      0,
      'Inappropriate theme',
    ],
    [
      'the story’s reason on a story of several that has one',
      {
        interplay: { reason_text: 'Order' },
        stories: [story(1), story(2, { reason_text: 'Story two' })],
      },
      1,
      'Story two',
    ],
    ['"Canceled" without any exchange', { interplay: null }, 0, 'Canceled'],
    [
      'nothing under the title for an exchange without a reason',
      { interplay: { comment: 'x' } },
      0,
      null,
    ],
  ])('ended: %s', (_, fields, index, reason) => {
    showBlock(orderOf({ status: 'abused', ...fields }), index);
    if (reason === null) expect(screen.queryByTestId('canceled-reason')).toBeNull();
    else expect(screen.getByTestId('canceled-reason')).toHaveTextContent(reason);
  });

  // The address is followed by a full stop in the comment, and the link must leave it out: the
  // press looks for the address as a text of its own, and the opened URL is compared without the
  // stop.
  it('a web address in the reason opens in the browser', async () => {
    showBlock(
      orderOf({
        status: 'refused',
        interplay: { comment: 'Please add the mention, see https://example.com/brief.' },
      }),
    );
    // The async form lets promise work started by the press settle before the recorded calls are
    // read.
    await act(async () => {
      fireEvent.press(screen.getByText('https://example.com/brief'));
    });
    expect(callsOf('links', 'openURL').map((c) => c.args[0])).toEqual([
      'https://example.com/brief',
    ]);
  });
});

describe('the countdowns of the blocks', () => {
  // The clock starts at the orders' arrival time, so a countdown begins at its full duration and
  // moves only when a case advances it.
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Restored after each case, so later tests and their awaited language switch do not wait on a
  // stopped clock.
  afterEach(() => {
    jest.useRealTimers();
  });

  // 3,725,000 ms is 3,725 seconds: one hour (3,600) leaves 125, which is two minutes and five
  // seconds. Advancing the fake timers moves the mocked date as well, so the result holds whether
  // time is read from ticks or from the clock.
  it('a refusal of 3,725,000 ms shows 01:02:05, and a second later 01:02:04', () => {
    showBlock(orderOf({ status: 'refused', interplay: { comment: 'x', duration: 3_725_000 } }));
    expect(screen.getByTestId('refusal-countdown')).toHaveTextContent('01:02:05');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('refusal-countdown')).toHaveTextContent('01:02:04');
  });

  // Both values become null in durationOf, so the pill itself is missing, rather than showing
  // 00:00:00.
  it.each([null, 0])('a refusal with duration %j shows no countdown pill', (duration) => {
    showBlock(orderOf({ status: 'refused', interplay: { comment: 'x', duration } }));
    expect(screen.queryByTestId('refusal-countdown')).toBeNull();
  });

  // The advance equals the delay in RefusedStatusBlock; lengthening that delay means changing this
  // number too. Running it inside act applies the state change before the second check.
  it('the reason becomes selectable 100 ms after it shows', () => {
    showBlock(orderOf({ status: 'refused', interplay: { comment: 'x' } }));
    expect(screen.getByTestId('refusal-reason').props.selectable).toBe(false);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('refusal-reason').props.selectable).toBe(true);
  });

  // 93,600,000 ms is 26 hours and must read 26:00:00: hours run past 24 instead of turning into
  // days.
  it.each<[number | null, string | null]>([
    [93_600_000, '26:00:00'],
    [86_400_000, '24:00:00'],
    [null, null],
    [0, null],
  ])('a posted order with %j ms to complete shows %j', (duration, text) => {
    showBlock(orderOf({ status: 'posted', duration }));
    // The label and the time are separate texts whose contents are joined without a space, hence
    // "To complete26:00:00".
    if (text === null) expect(screen.queryByTestId('posted-countdown')).toBeNull();
    else expect(screen.getByTestId('posted-countdown')).toHaveTextContent(`To complete${text}`);
  });

  // The order arrived an hour (3,600,000 ms) before the clock's start, so 26 hours must already
  // read 25:00:00 on the first render.
  it('an order that arrived while the block was not on show counts from its arrival', () => {
    showBlock(orderOf({ status: 'posted', duration: 93_600_000, received_at: NOW - 3_600_000 }));
    expect(screen.getByTestId('countdown')).toHaveTextContent('25:00:00');
  });
});

describe('PostedStatusBlock', () => {
  // Null, an empty string and an unparsable date all have to end in the same "Unavailable" text.
  it.each<[string | null, string]>([
    [null, 'Unavailable'],
    ['', 'Unavailable'],
    ['soon', 'Unavailable'],
    // The device's time zone is the test run's: the text is built the same way.
    ['2027-03-01T08:05:00Z', new Date('2027-03-01T08:05:00Z').toTimeString().slice(0, 5)],
  ])('posted at %j shows %j', (postedAt, text) => {
    showBlock(orderOf({ status: 'posted', posted_at: postedAt }));
    // Anchored only at the start, so the block may show more after the time.
    expect(screen.getByTestId('posted-at')).toHaveTextContent(new RegExp(`^${text}`));
  });

  it('warns in full what deleting the story early costs', () => {
    showBlock(orderOf({ status: 'posted' }));
    expect(
      screen.getByText(
        'If you delete a story earlier, the campaign will be considered "unsuccessfully completed"\n\nMoney will not be credited to the account',
      ),
    ).toBeTruthy();
  });
});

describe('the buttons of the last story', () => {
  const three = [story(1), story(2), story(3)];

  // Renders the actions on their own, with mock callbacks in place of a dispatch, and hands both
  // mocks back so that a case can also prove the other one stayed silent.
  function showActions(status: string, stories: OrderStory[], storyIndex: number, loading = false) {
    const accepted = jest.fn();
    const posted = jest.fn();
    renderWithProviders(
      <OrderStatusActions
        status={status}
        loading={loading}
        stories={stories}
        storyIndex={storyIndex}
        onCompanyAccepted={accepted}
        onCompanyPosted={posted}
      />,
      { navigation: false },
    );
    return { accepted, posted };
  }

  it.each<[string, OrderStory[], number, string | null]>([
    ['waiting', three, 0, 'Accept request'],
    ['accepted', three, 0, null],
    ['accepted', three, 1, null],
    ['accepted', three, 2, 'I have posted'],
    ['accepted', [story(1)], 0, 'I have posted'],
    ['accepted', [], 0, 'I have posted'],
    ['refused', three, 2, null],
    ['posted', three, 2, null],
    ['edits', [story(1)], 0, null],
  ])('%s, %j stories, on story %i: %j', (status, stories, index, label) => {
    const { accepted, posted } = showActions(status, stories, index);
    if (label === null) {
      expect(screen.queryByTestId('order-status-action')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText(label));
    // Compares both counts at once: exactly one call to the expected callback and none to the
    // other.
    expect([accepted.mock.calls.length, posted.mock.calls.length]).toEqual(
      status === 'waiting' ? [1, 0] : [0, 1],
    );
  });

  // The waiting status on story 0 would otherwise accept a press, so only the loading flag can
  // explain the missing call.
  it('while its request runs the button spins and takes no press', () => {
    const { accepted } = showActions('waiting', three, 0, true);
    expect(screen.getByTestId('order-status-action-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-status-action'));
    expect(accepted).not.toHaveBeenCalled();
  });

  // With two stories the last index is 1: index 0 fails the check and hides the button, index 1
  // passes it.
  it.each<[number, boolean]>([
    [0, false],
    [1, true],
  ])(
    'a refused order of two stories on story %i: its own "I have posted" is %j',
    (index, shown) => {
      const { rec } = showBlock(
        orderOf({ status: 'refused', stories: [story(1), story(2)] }),
        index,
      );
      if (!shown) {
        expect(screen.queryByText('I have posted')).toBeNull();
        return;
      }
      fireEvent.press(screen.getByText('I have posted'));
      // Filtering by type leaves other recorded actions out; the comparison then demands exactly
      // one, carrying the default order's ID.
      expect(rec.actions.filter((a) => a.type === A.BLOGGER_ORDER_POSTED)).toEqual([
        { type: A.BLOGGER_ORDER_POSTED, orderId: 7006 },
      ]);
    },
  );

  // The default order has one story, so the button is on screen and the press reaches it; nothing
  // but the loading flag holds the action back.
  it('a refused order’s "I have posted" takes no press while a request runs', () => {
    const { rec } = showBlock(orderOf({ status: 'refused', loading: true }));
    fireEvent.press(screen.getByTestId('order-refused-posted'));
    expect(rec.types()).not.toContain(A.BLOGGER_ORDER_POSTED);
  });
});
