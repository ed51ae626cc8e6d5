/*
 * Keeps the steps of the screenshot guides as compact rows and turns the rows of one guide into
 * slides on request. A row holds translation keys and either an app picture or the name of a
 * remote one. The remote address is built only when the slides are asked for, because the language
 * is known only then.
 */
import type { TranslationKey } from '@/i18n';
import type { AppPictureName } from '@/images/app';

import type { GuidePictureName } from './guideImageUrls';
import { guideImageUrl, GuidePictureNames } from './guideImageUrls';

/** The guide kinds: the same strings as the screenshot kinds. */
export const SlideTypes = {
  Stories: 'stories',
  Gender: 'gender',
  Geo: 'geo',
} as const;

export type SlideType = (typeof SlideTypes)[keyof typeof SlideTypes];

/** A picture of the app, or the address of a guide picture. */
export type GuideSlideImage = { app: AppPictureName } | { uri: string };

export interface GuideSlide {
  key: string;
  title: TranslationKey;
  text?: TranslationKey;
  image: GuideSlideImage;
}

/**
 * The texts are translation keys, so whoever shows a slide has to translate them.
 */
type SlideRow = [
  key: string,
  title: TranslationKey,
  text: TranslationKey | undefined,
  picture: SlidePicture,
];
type SlidePicture = { app: AppPictureName } | { remote: GuidePictureName };

const app = (name: AppPictureName): SlidePicture => ({ app: name });
const remote = (name: GuidePictureName): SlidePicture => ({ remote: name });

/**
 * The gender and geo guides share their first three steps and differ in the last picture. The
 * prefix keeps the keys of the two guides apart: 'gen' gives gen1 to gen4, 'geo' gives geo1 to
 * geo4.
 */
const audienceRows = (prefix: string, last: GuidePictureName): SlideRow[] => [
  [`${prefix}1`, 'Enter the menu', undefined, app('base/menu')],
  [`${prefix}2`, 'Select «Statistics»', undefined, remote(GuidePictureNames.STAT_STAT)],
  [`${prefix}3`, 'Click on «Total Followers»', undefined, remote(GuidePictureNames.STAT_AUDIENCE)],
  [`${prefix}4`, 'Lower the screen and take a screenshot', undefined, remote(last)],
];

const rows: Record<SlideType, SlideRow[]> = {
  stories: [
    [
      'slide1',
      'Enter the menu',
      'The menu is located on your profile page in the upper right corner',
      app('base/menu'),
    ],
    ['slide2', 'Select «Archive»', undefined, app('base/archive')],
    [
      'slide3',
      'Select a story',
      'Select a story in the archive for which views are still available (that is, 24 hours have not passed since the moment of scrolling)',
      app('base/stories'),
    ],
    [
      'slide4',
      'Go to statistics',
      'Click on the icon for viewing statistics (the number of views should be visible)',
      app('base/views'),
    ],
    [
      'slide5',
      'Detailed statistics',
      'Go to statistics and take a screenshot (the number of views next to the statistics icon should be visible)',
      app('base/stats'),
    ],
  ],
  geo: audienceRows('geo', GuidePictureNames.STAT_GEO),
  gender: audienceRows('gen', GuidePictureNames.STAT_GENDER),
};

/** The slides of one guide, the remote pictures in `language` ("ru" when none is given). */
export function GuideImages(type: unknown, language?: unknown): GuideSlide[] {
  // The own-property check matters for names such as '__proto__': a plain lookup would find an
  // inherited object without map and throw. An unknown kind or a value that is not a string gives
  // no slides.
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(rows, type)) return [];
  return rows[type as SlideType].map(([key, title, text, picture]) => ({
    key,
    title,
    text,
    image: 'app' in picture ? picture : { uri: guideImageUrl(picture.remote, language) },
  }));
}
