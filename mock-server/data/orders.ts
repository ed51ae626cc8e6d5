// The demo blogger's orders: at least one in every status the screens know.

export interface DemoInteraction {
  value: string;
}

/**
 * Used at two levels, for a whole order and for a single story. Order 7006 carries both at once,
 * with different reasons.
 */
export interface DemoInterplay {
  reason_text: string | null;
  /**
   * Can be an empty string as well as null, as in story 90062, so test for content rather than for
   * null.
   */
  comment: string | null;
  /**
   * Milliseconds: the seeded 3_725_000 is 1 h 2 min 5 s.
   */
  duration: number | null;
}

export interface DemoStoryInsights {
  stats_url: string | null;
  /**
   * Does not depend on `stats_url`: story 90091 is `parsed` with no address.
   */
  stats_status: 'waiting' | 'parsing' | 'parsed' | 'error' | 'blocked' | null;
  status_reason: string | null;
}

export interface DemoStory {
  post_id: number;
  /**
   * Paired with the media fields by `story`: a prepared story has a file in `media_prepared_path`,
   * while an improvisation has null there and carries instructions instead.
   */
  content_type: 'improvisation' | 'prepared';
  media_format: 'image' | 'video';
  /** Paths on this service; replies turn them into full addresses. */
  media_thumb_path: string;
  media_prepared_path: string | null;
  instruction: string | null;
  instruction_raw: string | null;
  improvisation_type: string | null;
  interact_mention: DemoInteraction | null;
  interact_hashtag: DemoInteraction | null;
  interact_location: DemoInteraction | null;
  interact_siteref: DemoInteraction | null;
  interplay: DemoInterplay | null;
  /**
   * Null until the story is published. After that `insights` may still be null, which is how 90071
   * shows a live story without statistics.
   */
  ig_story: { thumbnail_url: string | null; insights: DemoStoryInsights | null } | null;
}

export interface DemoOrder {
  order_id: number;
  campaign_id: number;
  account_id: number;
  price: number;
  /**
   * Can be the only real amount: order 7002 has a `price` of 0 and an `account_price` of 6000.
   */
  account_price: number | null;
  cost_per_click: number | null;
  /**
   * Zero and null both occur: 7002 has 0 here, while orders that leave it out have null.
   */
  cost_per_tap: number | null;
  cost_per_thousand_views: number | null;
  /**
   * A plain string, so the compiler will not catch a misspelt status in the seeds.
   */
  status: string;
  label_raw: string;
  is_auto_search: boolean;
  is_autoselect: boolean;
  /**
   * A bare UTC date such as "2027-06-30", not a full timestamp.
   */
  selected_days: string | null;
  stories: DemoStory[];
  interplay: DemoInterplay | null;
  currency: { id: number; code: string; title: string };
  publication_at: string | null;
  posted_at: string | null;
  created_at: string;
  /**
   * Null does not prove that the order was never accepted: 7009 is completed and has a
   * `posted_at`, yet no acceptance time.
   */
  accepted_at: string | null;
  /**
   * Seeded as day.month.year text, unlike the ISO times in the fields above, so the two need
   * different parsing.
   */
  campaign_expired_at: string | null;
  /** Milliseconds until the campaign completes. */
  duration: number | null;
}

/** The reasons the service takes for a cancellation. */
export const CANCEL_REASONS = [
  'canceled.inappropriate_promo',
  'canceled.inappropriate_theme',
  'canceled.bad_date',
  'canceled.bad_price',
  'canceled.bad_instruction',
  'canceled.not_trust',
  'canceled.inappropriate_content',
  'canceled.another_reason',
];

/** What the advertiser reads for each reason: the service answers with the text, not the key. */
export const CANCEL_REASON_TEXTS: Record<string, string> = {
  'canceled.inappropriate_promo': 'Inappropriate promo',
  'canceled.inappropriate_theme': 'Inappropriate theme',
  'canceled.bad_date': "Can't post on the specified date",
  'canceled.bad_price': 'Not satisfied with the price',
  'canceled.bad_instruction': "Didn't understand the task",
  'canceled.not_trust': 'I do not trust the information from the advertiser',
  'canceled.inappropriate_content': 'Inappropriate content theme',
  'canceled.another_reason': 'Another reason',
};

/**
 * Indexed by story kind, here and in the offers, so the keys must keep matching the `image` and
 * `video` kinds.
 */
export const ORDER_MEDIA = {
  image: '/media/orders/story-image.jpg',
  // A signed address, as a storage service hands out: the query must not hide the extension.
  video: '/media/orders/story-video.mp4?signature=demo-7f3a',
};

const rub = { id: 1, code: 'RUB', title: 'rub.' };
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Counts from the moment of the call, negative for the past. Seeding again therefore moves the
 * dates along, and "three days ahead" stays ahead.
 */
const at = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();
/**
 * Cuts the ISO time to its date, which is the UTC day and can differ from the local one near
 * midnight.
 */
const day = (offsetMs: number) => at(offsetMs).slice(0, 10);

/**
 * Fills what the caller leaves out with null, so replies carry all three keys.
 */
const interplay = (fields: Partial<DemoInterplay>): DemoInterplay => ({
  reason_text: null,
  comment: null,
  duration: null,
  ...fields,
});

const insights = (fields: Partial<DemoStoryInsights>): DemoStoryInsights => ({
  stats_url: null,
  stats_status: null,
  status_reason: null,
  ...fields,
});

/**
 * One word that decides both `content_type` and `media_format`: `video` gives a prepared video,
 * and `improvisation` gives format `image` with no prepared file.
 */
type StoryKind = 'image' | 'video' | 'improvisation';

/**
 * Derives the media and instruction fields from `kind`, then lets `fields` replace any of them.
 * The thumbnail is named after the post id, so a new id needs an image of that name to show one.
 */
const story = (postId: number, kind: StoryKind, fields: Partial<DemoStory> = {}): DemoStory => ({
  post_id: postId,
  content_type: kind === 'improvisation' ? 'improvisation' : 'prepared',
  media_format: kind === 'video' ? 'video' : 'image',
  media_thumb_path: `/images/demo/stories/${postId}.png`,
  media_prepared_path: kind === 'improvisation' ? null : ORDER_MEDIA[kind],
  instruction:
    kind === 'improvisation'
      ? 'Film yourself trying the new summer menu and tell what you liked most.'
      : null,
  instruction_raw:
    kind === 'improvisation'
      ? 'Show the dish close up, mention the cafe and add the link to the menu: https://example.com/menu'
      : null,
  improvisation_type: kind === 'improvisation' ? 'video' : null,
  interact_mention: { value: '@@sunny.cafe' },
  interact_hashtag: { value: '#summermenu' },
  interact_location: { value: 'Sunny Cafe, Lisbon' },
  interact_siteref: { value: 'https://example.com/summer' },
  interplay: null,
  ig_story: null,
  ...fields,
});

/**
 * Makes the `fields` argument for a story that is already live. The published thumbnail is
 * numbered 500 above the post, so 90071 shows `90571.png`, apart from the seeded post ids. Null
 * `stats` means that no statistics exist yet, whereas an empty object would give a record full of
 * nulls.
 */
const published = (postId: number, stats: Partial<DemoStoryInsights> | null) => ({
  ig_story: {
    thumbnail_url: `/images/demo/stories/${postId + 500}.png`,
    insights: stats ? insights(stats) : null,
  },
});

/**
 * Defaults describe a fresh order for account 501, due in three days and created two days ago. The
 * campaign id is the order id plus 20000: 7001 belongs to 27001, below the offers, which start at
 * 30000. `fields` comes last so that a seed can override any default.
 */
const order = (
  id: number,
  status: string,
  stories: DemoStory[],
  fields: Partial<DemoOrder> = {},
): DemoOrder => ({
  order_id: id,
  campaign_id: id + 20_000,
  account_id: 501,
  price: 2500,
  account_price: null,
  cost_per_click: null,
  cost_per_tap: null,
  cost_per_thousand_views: null,
  status,
  label_raw: 'Sunny Cafe: summer menu',
  is_auto_search: false,
  is_autoselect: false,
  selected_days: day(3 * DAY),
  stories,
  interplay: null,
  currency: rub,
  publication_at: at(3 * DAY),
  posted_at: null,
  created_at: at(-2 * DAY),
  accepted_at: null,
  campaign_expired_at: null,
  duration: null,
  ...fields,
});

/**
 * Post ids follow the order: 90000, plus ten times the order's number within the 7000s, plus the
 * story's place from 1. Order 7003 thus has 90031 to 90033. Keep to this when adding an order, so
 * that ids stay unique and thumbnails are not shared by accident. Dates are set per status by
 * hand, as nothing here derives them from it.
 */
export const seedOrders = (): DemoOrder[] => [
  order(7001, 'waiting', [story(90011, 'image'), story(90012, 'video')]),
  order(7002, 'waiting', [story(90021, 'improvisation')], {
    label_raw: 'City Bikes: weekend rides',
    account_id: 502,
    is_autoselect: true,
    price: 0,
    account_price: 6000,
    cost_per_click: 12,
    cost_per_tap: 0,
    cost_per_thousand_views: 150,
    campaign_expired_at: '30.06.2027',
  }),
  order(
    7003,
    'accepted',
    [story(90031, 'image'), story(90032, 'video'), story(90033, 'improvisation')],
    { accepted_at: at(-DAY) },
  ),
  order(7004, 'edits', [story(90041, 'image')], {
    interplay: interplay({ comment: 'Could we move the story to Saturday?' }),
  }),
  order(7005, 'moderation', [story(90051, 'video')], {
    accepted_at: at(-2 * DAY),
    posted_at: at(-2 * HOUR),
  }),
  order(
    7006,
    'refused',
    [
      story(90061, 'image'),
      story(90062, 'video', {
        interplay: interplay({
          reason_text: 'The link sticker is missing',
          comment: '',
          duration: 5 * HOUR + 125_000,
        }),
      }),
    ],
    {
      accepted_at: at(-3 * DAY),
      posted_at: at(-DAY),
      interplay: interplay({
        reason_text: 'The story does not match the brief',
        comment: 'Please add the mention, see https://example.com/brief',
        duration: 3_725_000,
      }),
    },
  ),
  order(7007, 'posted', [story(90071, 'image', published(90071, null))], {
    accepted_at: at(-3 * DAY),
    posted_at: at(-4 * HOUR),
    duration: 20 * HOUR,
  }),
  order(
    7008,
    'post_over',
    [
      story(90081, 'image', published(90081, null)),
      story(
        90082,
        'video',
        published(90082, {
          stats_url: '/images/demo/insights/stories.png',
          stats_status: 'error',
          status_reason: 'The views are not readable on the screenshot',
        }),
      ),
      story(
        90083,
        'image',
        published(90083, {
          stats_url: '/images/demo/insights/stories.png',
          stats_status: 'parsed',
        }),
      ),
    ],
    { accepted_at: at(-5 * DAY), posted_at: at(-2 * DAY) },
  ),
  order(7009, 'completed', [story(90091, 'image', published(90091, { stats_status: 'parsed' }))], {
    posted_at: at(-9 * DAY),
  }),
  order(7010, 'canceled', [story(90101, 'image')], {
    interplay: interplay({ reason_text: 'Inappropriate theme' }),
  }),
  order(7011, 'rejected', [story(90111, 'video')], {
    interplay: interplay({ reason_text: 'The advertiser chose another blogger' }),
  }),
  order(7012, 'abused', [story(90121, 'image')], {
    interplay: interplay({ reason_text: 'The story was deleted before the end of the campaign' }),
  }),
  order(7013, 'violation', [story(90131, 'image')], {
    interplay: interplay({ reason_text: 'The mention was missing' }),
  }),
  order(7014, 'completed_with_violations', [story(90141, 'image'), story(90142, 'image')]),
  order(7015, 'draft', [story(90151, 'image')]),
];
