/*
 * Drives the order and preview reducers with hand-built actions and checks the state that comes
 * out; no store or server takes part. The helpers build on each other: `run` folds actions through
 * the order reducer, `loaded` fills a default slice from one reply, and the upload helpers start
 * from such a loaded order. Much rests on ids, which are compared as text, and on the id the slice
 * asked for last, which tells a late answer from a wanted one. Where a test uses `toBe`, the very
 * same object must come back, which shows that nothing was rewritten.
 */
import { AppActionTypes } from '../app/actionTypes';
import type { OrderAction } from './actionTypes';
import { OrderActionTypes as A } from './actionTypes';
import { orderPreviewReducer, orderReducer } from './reducer';
import type { OrderState } from './state';
import { ORDER_PREVIEW_REASONS, ORDER_REASONS, OrderPreviewRecord, OrderRecord } from './state';
import type { OrderStory } from './types';

/**
 * Actions apply left to right, each to the state the one before it left, so their order in a test
 * is the order in which they arrive.
 */
const run = (state: OrderState, ...actions: OrderAction[]) => actions.reduce(orderReducer, state);

/**
 * The sample reply mixes in what a load must convert or drop: a numeric account id, a date as
 * text, a list entry that is no story, and a field the slice does not know.
 */
const fullOrder = {
  order_id: 7001,
  campaign_id: 88,
  account_id: 501,
  price: 2500,
  account_price: 9000,
  cost_per_click: 12,
  cost_per_tap: 0,
  cost_per_thousand_views: 150,
  status: 'waiting',
  label_raw: 'Spring sale',
  is_auto_search: true,
  is_autoselect: false,
  selected_days: '2027-03-02',
  stories: [{ post_id: 1 }, 'not a story', { post_id: 2 }],
  interplay: { reason_text: 'Late', comment: '', duration: 5000 },
  currency: { title: 'rub.' },
  publication_at: '2027-03-02T10:00:00Z',
  posted_at: null,
  created_at: '2027-02-20T08:00:00Z',
  accepted_at: '2027-02-21T08:00:00Z',
  campaign_expired_at: '10.03.2027',
  duration: 86_400_000,
  some_other_field: 'ignored',
};

/**
 * The action names no `orderId`, so the check against the id asked last is skipped and the data
 * fills the slice without a load action before it.
 */
const loaded = (data: unknown) =>
  run(OrderRecord.make(), { type: A.BLOGGER_ORDER_LOAD_SUCCESS, data } as OrderAction);

describe('the order load', () => {
  it('copies every loaded field, the account id as text and the reply date as a date', () => {
    // `loadedFields` hands the stories on as they came, so dropping the text entry between the two
    // stories falls to `OrderRecord.write`.
    const state = loaded(fullOrder);
    expect(state).toMatchObject({
      orderId: 7001,
      campaign_id: 88,
      account_id: '501',
      price: 2500,
      account_price: 9000,
      costPerClick: 12,
      costPerTap: 0,
      costPerThousandViews: 150,
      status: 'waiting',
      label_raw: 'Spring sale',
      is_auto_search: true,
      is_autoselect: false,
      stories: [{ post_id: 1 }, { post_id: 2 }],
      interplay: { reason_text: 'Late', comment: '', duration: 5000 },
      currency: { title: 'rub.' },
      publication_at: '2027-03-02T10:00:00Z',
      posted_at: null,
      created_at: '2027-02-20T08:00:00Z',
      accepted_at: '2027-02-21T08:00:00Z',
      campaign_expired_at: '10.03.2027',
      duration: 86_400_000,
      fetching: false,
      fetching_error: null,
    });
    // A date-only ISO text is read as midnight UTC, so this holds in whatever time zone the tests
    // run.
    expect(state.selected_days?.toISOString()).toBe('2027-03-02T00:00:00.000Z');
    // Fields the load does not own keep their defaults.
    expect(state).toMatchObject({ id: '', date: '', reasons: ORDER_REASONS, loading: false });
    // `loadedFields` names each field it copies; a new server field reaches the state only once it
    // is added there.
    expect(state).not.toHaveProperty('some_other_field');
  });

  it.each<[string, Record<string, unknown>, Partial<OrderState>]>([
    ['an account id sent as text stays that text', { account_id: '501' }, { account_id: '501' }],
    ['no account id reads 0', {}, { account_id: 0 }],
    ['no interplay reads none', {}, { interplay: null }],
    ['no duration reads none', {}, { duration: null }],
    ['an interplay that is not a record reads none', { interplay: 'late' }, { interplay: null }],
    ['stories that are not a list read empty', { stories: { post_id: 1 } }, { stories: [] }],
    ['null fields read their defaults', { price: null, status: null }, { price: 0, status: '' }],
    ['a date that cannot be read is none', { selected_days: 'soon' }, { selected_days: null }],
  ])('%s', (_, data, expected) => {
    // A missing account id becomes '' in `idText` and then undefined in the patch, which reads as
    // the default 0. For 'soon', `new Date` gives an invalid date whose time is NaN, so `asDate`
    // returns null.
    expect(loaded({ order_id: 1, ...data })).toMatchObject(expected);
  });

  it('a reload replaces the order whole: what the new reply lacks reads its default', () => {
    // The patch lists its fields even when their value is undefined, and undefined writes the
    // default. If absent fields were left out of the patch, the price 2500 and the two stories of
    // the first load would stay under the new status.
    const state = run(loaded(fullOrder), {
      type: A.BLOGGER_ORDER_LOAD_SUCCESS,
      data: { order_id: 7001, status: 'accepted' },
    });
    expect(state).toMatchObject({ status: 'accepted', interplay: null, stories: [], price: 0 });
  });

  it('marks a failed load and keeps the order id', () => {
    const started = run(loaded(fullOrder), { type: A.BLOGGER_ORDER_LOAD, orderId: 7001 });
    expect(started).toMatchObject({ fetching: true, fetching_error: null });
    // The failure carries no `orderId`, so it counts as the outcome of the load in progress. Only
    // the two fetching fields change, which is why the order loaded earlier is still there.
    const failed = run(started, { type: A.BLOGGER_ORDER_LOAD_FAILED, message: 'x' });
    expect(failed).toMatchObject({ fetching: false, fetching_error: true, orderId: 7001 });
  });

  const asked = { ...fullOrder, stories: [{ post_id: 1 }] };
  const other = { ...asked, order_id: 7003, label_raw: 'Another order' };
  // A load notes its id as text in `requested_id`, and an outcome that names an order counts only
  // if its text is equal. '7001' and 7001 agree; after a load of 7003, an outcome for 7001 returns
  // the state untouched, spinner included. Clearing resets the noted id too, so the answer for
  // 7003 no longer matches.
  it.each<[string, OrderAction[], Partial<OrderState>]>([
    [
      'the answer for the id asked last fills the slice, the id compared as text',
      [
        { type: A.BLOGGER_ORDER_LOAD, orderId: '7001' },
        { type: A.BLOGGER_ORDER_LOAD_SUCCESS, data: asked, orderId: 7001, receivedAt: 5000 },
      ],
      { orderId: 7001, fetching: false, received_at: 5000 },
    ],
    [
      'a late answer for the order asked before fills nothing; the spinner goes on',
      [
        { type: A.BLOGGER_ORDER_LOAD, orderId: 7001 },
        { type: A.BLOGGER_ORDER_LOAD, orderId: 7003 },
        { type: A.BLOGGER_ORDER_LOAD_SUCCESS, data: asked, orderId: 7001, receivedAt: 1 },
      ],
      { orderId: 0, label_raw: '', fetching: true, received_at: null },
    ],
    [
      'a late failure of the order asked before does not end the spinner',
      [
        { type: A.BLOGGER_ORDER_LOAD, orderId: 7001 },
        { type: A.BLOGGER_ORDER_LOAD, orderId: 7003 },
        { type: A.BLOGGER_ORDER_LOAD_FAILED, message: 'x', orderId: 7001 },
      ],
      { fetching: true, fetching_error: null },
    ],
    [
      'after the screen let go, an answer fills nothing',
      [
        { type: A.BLOGGER_ORDER_LOAD, orderId: 7003 },
        { type: A.BLOGGER_ORDER_CLEAR_STATE },
        { type: A.BLOGGER_ORDER_LOAD_SUCCESS, data: other, orderId: 7003, receivedAt: 1 },
      ],
      OrderRecord.defaults,
    ],
    [
      'an arrival time that is no number reads none',
      [
        { type: A.BLOGGER_ORDER_LOAD, orderId: 7001 },
        { type: A.BLOGGER_ORDER_LOAD_SUCCESS, data: asked, orderId: 7001, receivedAt: NaN },
      ],
      { orderId: 7001, received_at: null },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(OrderRecord.make(), ...actions)).toMatchObject(expected);
  });

  it.each([A.BLOGGER_ORDER_CLEAR_STATE, AppActionTypes.APP_REMOVE_USER])(
    '%s brings back the defaults: the eight reasons and order id 0',
    (type) => {
      const state = orderReducer(loaded(fullOrder), { type });
      expect(state).toEqual(OrderRecord.defaults);
      // The reasons are written out because the comparison with `defaults` above would still pass
      // if the defaults themselves changed.
      expect(state.reasons).toEqual([
        'canceled.inappropriate_promo',
        'canceled.inappropriate_theme',
        'canceled.bad_date',
        'canceled.bad_price',
        'canceled.bad_instruction',
        'canceled.not_trust',
        'canceled.inappropriate_content',
        'canceled.another_reason',
      ]);
    },
  );
});

describe('the order changes', () => {
  const open = () => loaded(fullOrder);

  it.each([
    [A.BLOGGER_ORDER_ACCEPTED, A.BLOGGER_ORDER_ACCEPTED_SUCCESS, A.BLOGGER_ORDER_ACCEPTED_FAILED],
    [A.BLOGGER_ORDER_POSTED, A.BLOGGER_ORDER_POSTED_SUCCESS, A.BLOGGER_ORDER_POSTED_FAILED],
    [A.BLOGGER_ORDER_CANCELED, A.BLOGGER_ORDER_CANCELED_SUCCESS, A.BLOGGER_ORDER_CANCELED_FAILED],
    [A.BLOGGER_ORDER_EDIT, A.BLOGGER_ORDER_EDIT_SUCCESS, A.BLOGGER_ORDER_EDIT_FAILED],
  ])('%s: spins, then takes the status of the reply; a failure keeps it', (start, ok, failed) => {
    const running = orderReducer(open(), { type: start, orderId: 7001 });
    expect(running.loading).toBe(true);
    // The same reply status 'edits' serves all four changes: the new status comes from the reply
    // and is not derived from the kind of action.
    const done = orderReducer(running, { type: ok, data: { status: 'edits' }, orderId: 7001 });
    expect(done).toMatchObject({ loading: false, status: 'edits', label_raw: 'Spring sale' });
    // This goes back to `running`, not `done`: the status is still the loaded 'waiting', since
    // starting a change sets only the flag and leaves nothing to undo.
    const refused = orderReducer(running, { type: failed, message: 'x' });
    expect(refused).toMatchObject({ loading: false, status: 'waiting' });
  });

  it.each<[string, unknown, unknown]>([
    ['an answer about another order', { status: 'accepted' }, 7002],
    ['a reply without a status', {}, 7001],
    ['a reply whose data is not a record', null, 7001],
  ])('%s only ends the spinner', (_, data, orderId) => {
    const running = run(open(), { type: A.BLOGGER_ORDER_ACCEPTED, orderId: 7001 });
    // `changeDone` clears the flag before it looks at the reply, so an answer it cannot use still
    // ends the spinner. Here 7002 differs from the shown 7001, `{}` has no status, and null is not
    // a record.
    const done = orderReducer(running, {
      type: A.BLOGGER_ORDER_ACCEPTED_SUCCESS,
      data,
      orderId,
    });
    expect(done).toMatchObject({ loading: false, status: 'waiting' });
  });

  it('matches the order id as text', () => {
    // No start action comes first: `changeDone` does not ask whether a change was running, only
    // whether the order matches.
    const done = run(open(), {
      type: A.BLOGGER_ORDER_POSTED_SUCCESS,
      data: { status: 'moderation' },
      orderId: '7001',
    });
    expect(done.status).toBe('moderation');
  });
});

describe('the statistics upload', () => {
  const image = { uri: 'file:///picked.jpg', type: 'image/jpeg' };
  // Without a `statsUrl` the story has no `ig_story` at all, so `statsUrlOf` yields '' and the
  // tile counts as having no screenshot.
  const story = (postId: number | string, statsUrl?: string): OrderStory => ({
    post_id: postId,
    media_thumb_path: `/thumb/${postId}`,
    ig_story:
      statsUrl === undefined
        ? null
        : { thumbnail_url: 'ig', insights: { stats_url: statsUrl, stats_status: 'error' } },
  });
  const withStories = (...stories: OrderStory[]) => loaded({ ...fullOrder, stories });
  // The reducer finds the story by `postId`; `storyIndex` is only stored as `insights_index`. That
  // is why tests may leave it at 0 even for the second story.
  const upload = (postId: number | string, storyIndex = 0): OrderAction => ({
    type: A.BLOGGER_ORDER_UPLOAD_STAT,
    orderId: 7001,
    postId,
    storyIndex,
    image,
  });
  // An answer carries the story's id as `post_id`, whereas the start action calls it `postId`.
  const success = (postId: number | string, data: unknown): OrderAction =>
    ({ type: A.BLOGGER_ORDER_UPLOAD_STAT_SUCCESS, data, post_id: postId, image }) as OrderAction;
  const failure = (postId: number | string): OrderAction => ({
    type: A.BLOGGER_ORDER_UPLOAD_STAT_FAILED,
    message: 'x',
    post_id: postId,
  });
  const insights = { stats_url: 'https://x/new.png', stats_status: 'waiting' };
  const statsUrls = (state: OrderState) =>
    state.stories.map((s) => s.ig_story?.insights?.stats_url ?? null);

  it('shows the picked picture at once only on a tile that already has a screenshot', () => {
    const before = withStories(story(1, 'old-1'), story(2));
    const first = run(before, upload('1', 0));
    expect(first).toMatchObject({ insights_loading: true, insights_index: 0 });
    // The text '1' finds the story whose id is the number 1. Its old address is kept as `previous`
    // in `insights_pending`, so that a failure can bring it back.
    expect(statsUrls(first)).toEqual([image.uri, null]);
    expect(first.stories[1]).toBe(before.stories[1]);

    const second = run(before, upload(2, 1));
    expect(second).toMatchObject({ insights_loading: true, insights_index: 1 });
    // Story 2 has no screenshot, so `startUpload` returns after setting the flags: the list stays
    // the same object and no pending entry is made.
    expect(second.stories).toBe(before.stories);
  });

  it('puts the new insights on the story of the post id, as text, creating its published record', () => {
    const before = withStories(story('11', 'old'), story(12));
    const afterFirst = run(before, upload(11), success(11, insights));
    expect(afterFirst).toMatchObject({ insights_loading: false, insights_index: null });
    // The insights are replaced whole, so the old 'error' status and the local picture address are
    // gone, while the other fields of `ig_story` stay.
    expect(afterFirst.stories[0].ig_story).toEqual({ thumbnail_url: 'ig', insights });
    expect(afterFirst.stories[1]).toBe(before.stories[1]);
    expect(afterFirst.insights_pending).toEqual([]);

    const afterSecond = run(before, upload('12'), success('12', insights));
    // This upload left no pending entry, so `settleUpload` takes its early return, yet the
    // insights are still saved. The null `ig_story` is treated as an empty record.
    expect(afterSecond.stories[1].ig_story).toEqual({ insights });
  });

  // Two uploads of story 1 give one pending entry, with `previous` 'old-1' and `count` 2; the
  // second start only raises the count, so the local picture never becomes the address to go back
  // to. The first failure lowers the count to 1 and keeps the pick, the second restores 'old-1'. A
  // success in between makes its own address the new `previous`, so a later failure falls back to
  // that.
  it.each<[string, OrderAction[], (string | null)[]]>([
    ['a failure shows the old screenshot again', [upload(1), failure(1)], ['old-1', 'old-2']],
    [
      'a success without an insights record keeps the old screenshot',
      [upload(1), success(1, null)],
      ['old-1', 'old-2'],
    ],
    [
      'a failure of one story leaves the other story’s upload as it is',
      [upload(1), upload(2), failure(1)],
      ['old-1', image.uri],
    ],
    [
      'after two uploads of one story, the first failing keeps the later pick',
      [upload(1), upload(1), failure(1)],
      [image.uri, 'old-2'],
    ],
    [
      'after two uploads of one story that both fail, the old screenshot shows',
      [upload(1), upload(1), failure(1), failure(1)],
      ['old-1', 'old-2'],
    ],
    [
      'a success then a failure of one story keeps what the service saved',
      [upload(1), upload(1), success(1, insights), failure(1)],
      [insights.stats_url, 'old-2'],
    ],
    ['an answer about no story of the order changes nothing', [failure(99)], ['old-1', 'old-2']],
  ])('%s', (_, actions, expected) => {
    const state = run(withStories(story(1, 'old-1'), story(2, 'old-2')), ...actions);
    expect(statsUrls(state)).toEqual(expected);
  });

  it('ends the flags at the first answer of several', () => {
    // One pair of flags serves the whole slice: the second upload writes index 1 over 0, and its
    // failure clears both flags although story 1 has had no answer yet.
    const state = run(withStories(story(1), story(2)), upload(1, 0), upload(2, 1), failure(2));
    expect(state).toMatchObject({ insights_loading: false, insights_index: null });
  });
});

describe('the order preview', () => {
  const runPreview = (...actions: { type: string; [k: string]: unknown }[]) =>
    actions.reduce(orderPreviewReducer, OrderPreviewRecord.make());

  it('loads, fails and clears as the order does, with its own four reasons', () => {
    const state = runPreview(
      { type: A.BLOGGER_ORDER_PREVIEW_LOAD, orderId: 7001 },
      { type: A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS, data: fullOrder },
    );
    expect(state).toMatchObject({ orderId: 7001, account_id: '501', fetching: false });
    // A load does not touch `reasons`, so the list comes from the preview record's own defaults
    // even though both slices share the load code.
    expect(state.reasons).toEqual(ORDER_PREVIEW_REASONS);
    expect(orderPreviewReducer(state, { type: A.BLOGGER_ORDER_PREVIEW_LOAD_FAILED })).toMatchObject(
      { fetching: false, fetching_error: true, orderId: 7001 },
    );
    for (const type of [A.BLOGGER_ORDER_PREVIEW_CLEAR_STATE, AppActionTypes.APP_REMOVE_USER]) {
      expect(orderPreviewReducer(state, { type })).toEqual(OrderPreviewRecord.defaults);
    }
  });

  it.each([
    { type: A.BLOGGER_ORDER_LOAD_SUCCESS, data: fullOrder },
    { type: A.BLOGGER_ORDER_CLEAR_STATE },
    { type: A.BLOGGER_ORDER_ACCEPTED, orderId: 7001 },
    { type: A.BLOGGER_ORDER_ACCEPTED_SUCCESS, data: { status: 'accepted' }, orderId: 7001 },
    {
      type: A.BLOGGER_ORDER_UPLOAD_STAT,
      orderId: 7001,
      postId: 1,
      storyIndex: 0,
      image: { uri: 'u', type: 'image/png' },
    },
  ])('leaves the preview as it is for $type', (action) => {
    const state = runPreview(
      { type: A.BLOGGER_ORDER_PREVIEW_LOAD, orderId: 7001 },
      { type: A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS, data: fullOrder },
    );
    // Makes sure the slice really is filled; on an empty one, the identity check below would not
    // show that a loaded preview survives.
    expect(state.orderId).toBe(7001);
    // These actions pass `isHandled`, as both slices share one set of action types, but match none
    // of the preview's four load types, so the reducer falls through to `?? state`.
    expect(orderPreviewReducer(state, action)).toBe(state);
  });

  const other = { ...fullOrder, order_id: 7003, label_raw: 'Another order' };
  const { order_id: _id, ...withoutId } = fullOrder;
  // The columns are the id asked for, what the reply overrides, then the expected order id,
  // spinner and title. The reply's own `order_id` is checked first, then the `orderId` of the
  // action. With 7001 asked, data of 7003 under action id 7003 changes nothing, while the same
  // data under 7001 ends the spinner without filling.
  it.each<[string, string | number, Record<string, unknown>, number, boolean, string]>([
    ['the shown id as text, the reply’s as a number', '7001', {}, 7001, false, fullOrder.label_raw],
    ['a late reply for the order shown before', 7001, { data: other, orderId: 7003 }, 0, true, ''],
    ['the screen’s own request answered with another order', 7001, { data: other }, 0, false, ''],
    // It answers the order asked for; with no id of its own "View order" stays off.
    ['a reply without any order id', 7001, { data: withoutId }, 0, false, fullOrder.label_raw],
    ['a late reply without an id', 7001, { data: withoutId, orderId: 7003 }, 0, true, ''],
  ])('%s', (_, shown, reply, orderId, stillLoading, title) => {
    const state = runPreview(
      { type: A.BLOGGER_ORDER_PREVIEW_LOAD, orderId: shown },
      { type: A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS, data: fullOrder, orderId: shown, ...reply },
    );
    expect(state).toMatchObject({ orderId, fetching: stillLoading, label_raw: title });
    // An empty title marks the cases where nothing was filled, so the stories must be empty as
    // well.
    expect(state.stories.map((s) => s.post_id)).toEqual(title ? [1, 2] : []);
  });

  it('after the screen let go, a reply fills nothing', () => {
    // Clearing drops the noted id, so neither the reply's 7001 nor the action's matches any
    // longer, and the state comes back as it was.
    const state = runPreview(
      { type: A.BLOGGER_ORDER_PREVIEW_LOAD, orderId: 7001 },
      { type: A.BLOGGER_ORDER_PREVIEW_CLEAR_STATE },
      { type: A.BLOGGER_ORDER_PREVIEW_LOAD_SUCCESS, data: fullOrder, orderId: 7001 },
    );
    expect(state).toEqual(OrderPreviewRecord.defaults);
  });

  it('leaves the order as it is for the preview’s actions', () => {
    const state = loaded(fullOrder);
    for (const type of [A.BLOGGER_ORDER_PREVIEW_LOAD, A.BLOGGER_ORDER_PREVIEW_CLEAR_STATE]) {
      // Both slices get the same actions, so this is the mirror of the preview check: opening or
      // closing a preview must not disturb the loaded order, not even its `requested_id`.
      expect(orderReducer(state, { type, orderId: 1 })).toBe(state);
    }
  });
});
