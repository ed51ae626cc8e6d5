import { PixelRatio } from 'react-native';

import { config } from '@/config';

/** The picture's density suffix for a screen's pixel ratio. */
export const densitySuffix = (ratio: number): '' | '@2x' | '@3x' => {
  if (ratio >= 3) return '@3x';
  if (ratio >= 2) return '@2x';
  return '';
};

// Chosen once: the pictures of one run never mix densities.
let chosenSuffix: string | undefined;
const suffix = (): string => {
  if (chosenSuffix === undefined) chosenSuffix = densitySuffix(PixelRatio.get());
  return chosenSuffix;
};

const GUIDE_LANGUAGES = ['en', 'ru', 'es'] as const;
export type GuideLanguage = (typeof GUIDE_LANGUAGES)[number];
export const DEFAULT_GUIDE_LANGUAGE: GuideLanguage = 'ru';

/** The language as a path part: only a language the pictures exist for, else the default. */
export const guideLanguage = (language: unknown): GuideLanguage =>
  GUIDE_LANGUAGES.find((known) => known === language) ?? DEFAULT_GUIDE_LANGUAGE;

export const GuidePictureNames = {
  STAT_STAT: 'stat/stat',
  STAT_AUDIENCE: 'stat/audience',
  STAT_GENDER: 'stat/gender/gender',
  STAT_GEO: 'stat/geo/geo',
} as const;

export type GuidePictureName = (typeof GuidePictureNames)[keyof typeof GuidePictureNames];

/** The address of a guide picture on the image host. */
export const guideImageUrl = (name: GuidePictureName, language?: unknown): string =>
  `${config.IMAGE_URL.replace(/\/+$/, '')}/images/app/${guideLanguage(language)}/guide/${name}${suffix()}.png`;

/** The placeholders of the Screenshots tab in one language. */
export function GuideImages(language?: unknown): {
  STAT_AUDIENCE: string;
  STAT_GENDER: string;
  STAT_GEO: string;
} {
  return {
    STAT_AUDIENCE: guideImageUrl(GuidePictureNames.STAT_AUDIENCE, language),
    STAT_GENDER: guideImageUrl(GuidePictureNames.STAT_GENDER, language),
    STAT_GEO: guideImageUrl(GuidePictureNames.STAT_GEO, language),
  };
}
