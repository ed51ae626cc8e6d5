// The offers proposed to the demo blogger's accounts: every payment type and content type.
import type { DemoStory } from './orders';
import { ORDER_MEDIA } from './orders';

export type PriceType = 'fixed' | 'cpc' | 'cpt' | 'cpv';

/** The price of an offer for one account. */
export interface DemoOfferAccount {
  account_id: number;
  /** The fixed fee, or the maximum per order of an offer paid per action. */
  account_price: number;
  cost_per_click: number | null;
  cost_per_tap: number | null;
  cost_per_thousand_views: number | null;
}

export interface DemoOffer {
  campaign_id: number;
  label: string;
  price_type: PriceType;
  /** "improvisation", or "prepared" for media the advertiser made. */
  content_type: 'improvisation' | 'prepared';
  media_format: 'image' | 'video';
  created_at: string;
  publication_at: string;
  stories: DemoStory[];
  accounts: DemoOfferAccount[];
}

/** The test offer that the service names when no real offer exists yet. */
export const DEFAULT_OFFER_ID = 30000;

const DAY = 24 * 3_600_000;
const at = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();

type Kind = 'image' | 'video' | 'improvisation';

const story = (postId: number, kind: Kind): DemoStory => ({
  post_id: postId,
  content_type: kind === 'improvisation' ? 'improvisation' : 'prepared',
  media_format: kind === 'video' ? 'video' : 'image',
  media_thumb_path: `/images/demo/stories/${postId}.png`,
  media_prepared_path: kind === 'improvisation' ? null : ORDER_MEDIA[kind],
  instruction:
    kind === 'improvisation' ? 'Tell your followers in your own words what you like most.' : null,
  instruction_raw:
    kind === 'improvisation' ? 'Show the product close up and add the link sticker.' : null,
  improvisation_type: kind === 'improvisation' ? 'video' : null,
  interact_mention: { value: '@vantoria.partner' },
  interact_hashtag: { value: '#ad' },
  interact_location: null,
  interact_siteref: { value: 'https://example.com/offer' },
  interplay: null,
  ig_story: null,
});

const BRANDS = [
  'Green Yoga Studio: first class free',
  'Coffee Lab: autumn blend',
  'City Bikes: weekend rides',
  'Book Corner: summer reading',
  'Fresh Box: healthy lunches',
  'Travel Light: backpacks',
  'Pet Palace: new toys',
  'Glow Skin: night cream',
  'Fit Track: smart watch',
  'Pizza Nova: two for one',
  'Sun Hotels: sea view rooms',
  'Kids Art: drawing lessons',
];

const PRICE_TYPES: PriceType[] = ['fixed', 'cpc', 'cpt', 'cpv'];
const KINDS: Kind[] = ['image', 'video', 'improvisation'];
// Who each offer is open to: the three active accounts in turn, some offers to two of them.
const AUDIENCES = [[501], [501, 502], [502], [503], [501, 503], [502, 503], [501]];

const priceFor = (type: PriceType, base: number): Omit<DemoOfferAccount, 'account_id'> => ({
  account_price: base,
  cost_per_click: type === 'cpc' ? Math.round(base / 200) : null,
  cost_per_tap: type === 'cpt' ? Math.round(base / 300) : null,
  cost_per_thousand_views: type === 'cpv' ? Math.round(base / 20) : null,
});

const offer = (index: number): DemoOffer => {
  const type = PRICE_TYPES[index % PRICE_TYPES.length];
  const kind = KINDS[index % KINDS.length];
  const campaignId = 30001 + index;
  const storyCount = (index % 3) + 1;
  return {
    campaign_id: campaignId,
    label: BRANDS[index % BRANDS.length],
    price_type: type,
    content_type: kind === 'improvisation' ? 'improvisation' : 'prepared',
    media_format: kind === 'video' ? 'video' : 'image',
    created_at: at(-(index + 1) * 3_600_000),
    publication_at: at(4 * DAY),
    stories: Array.from({ length: storyCount }, (_, n) =>
      story(95000 + index * 10 + n, n === 0 ? kind : KINDS[(index + n) % KINDS.length]),
    ),
    accounts: AUDIENCES[index % AUDIENCES.length].map((accountId, n) => ({
      account_id: accountId,
      ...priceFor(type, 3000 + ((index * 700 + n * 1100) % 9000)),
    })),
  };
};

const defaultOffer = (): DemoOffer => ({
  campaign_id: DEFAULT_OFFER_ID,
  label: 'Vantoria: your first story',
  price_type: 'fixed',
  content_type: 'improvisation',
  media_format: 'image',
  created_at: at(-30 * DAY),
  publication_at: at(2 * DAY),
  stories: [story(94999, 'improvisation')],
  accounts: [501, 502, 503].map((accountId) => ({
    account_id: accountId,
    ...priceFor('fixed', 500),
  })),
});

/** 23 offers, newest first: three pages of the search. */
export const seedOffers = (): DemoOffer[] => [
  ...Array.from({ length: 23 }, (_, index) => offer(index)),
  defaultOffer(),
];
