// Stands in for the publication instructions until their sheet joins this area: the carousel
// hands the story in view to `PublicationInstructions` exactly as it will then.
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { t } from '../../i18n';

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

type OpenInstructions = (storyIndex: number, storyItem: StoryItem) => void;

/** Where the instructions button's press goes; the sheet of steps takes it over. */
export const instructionsSeam: { open: OpenInstructions } = { open: () => undefined };

export interface PublicationInstructionsProps {
  storyIndex: number;
  storyItem: StoryItem;
  disable?: boolean;
}

/** The "Instructions for publication" button under the story in view. */
export function PublicationInstructions({
  storyIndex,
  storyItem,
  disable = false,
}: PublicationInstructionsProps) {
  if (disable) return null;
  return (
    <BaseButton
      color="outline"
      size="s"
      weight="regular"
      iconLeft="XS/info"
      iconRight="XS/arrow_right_short"
      onPress={() => instructionsSeam.open(storyIndex, storyItem)}
      style={styles.button}
      testID="publication-instructions"
    >
      {t('Instructions for publication')}
    </BaseButton>
  );
}

const styles = StyleSheet.create({ button: { marginVertical: 8 } });
