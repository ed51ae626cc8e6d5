import { t } from '@/i18n';

/** The story in view, as the publication instructions take it; any field may be absent. */
export interface StoryItem {
  mention?: string;
  hashtag?: string;
  location?: string;
  link?: string;
  contentType?: string;
  improvisationType?: string;
  improvisationInstruction?: string;
  instructionRaw?: string;
  mediaPreparedPath?: string;
  price?: number | string | null;
  currencyTitle?: string;
  downLoadTitle?: string;
}

/** The fields of a story as the service sends them that the instructions are built from. */
export interface StorySource {
  content_type?: unknown;
  improvisation_type?: unknown;
  instruction?: unknown;
  instruction_raw?: unknown;
  media_prepared_path?: unknown;
  interact_mention?: { value?: unknown } | null;
  interact_hashtag?: { value?: unknown } | null;
  interact_location?: { value?: unknown } | null;
  interact_siteref?: { value?: unknown } | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A value counts as present when it is a non-empty text. */
export const isPresent = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0;

/** The record for one story of an order, its price and currency, and whether sharing opens. */
export function buildStoryItem(
  story: StorySource | null | undefined,
  price: number | string | null | undefined,
  currency: { title?: unknown } | null | undefined,
  canShare: boolean,
): StoryItem {
  const s = story ?? {};
  return {
    mention: text(s.interact_mention?.value).replace(/^@+/, ''),
    hashtag: text(s.interact_hashtag?.value).replace(/^#+/, ''),
    location: text(s.interact_location?.value),
    link: text(s.interact_siteref?.value),
    contentType: text(s.content_type),
    improvisationType: text(s.improvisation_type),
    improvisationInstruction: text(s.instruction),
    instructionRaw: text(s.instruction_raw),
    mediaPreparedPath: text(s.media_prepared_path),
    price: price ?? undefined,
    currencyTitle: text(currency?.title),
    downLoadTitle: t(canShare ? 'Share_it' : 'Download_it'),
  };
}
