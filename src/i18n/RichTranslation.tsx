import type { ReactElement, ReactNode } from 'react';
import React, { cloneElement, isValidElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import type { TranslationKey } from './index';
import { rawTranslation } from './index';
import type { TranslationValues } from './translate';
import { interpolate } from './translate';

/** A map of placeholder values given as a piece, alone or inside a styled element. */
export type RichValues = Record<string, string | number>;
export type RichPiece = string | RichValues | ReactElement<{ children?: unknown }>;

const isValues = (piece: unknown): piece is RichValues =>
  piece !== null && typeof piece === 'object' && !Array.isArray(piece) && !isValidElement(piece);

const collectValues = (node: unknown, into: TranslationValues): TranslationValues => {
  if (Array.isArray(node)) node.forEach((child) => collectValues(child, into));
  else if (isValidElement<{ children?: unknown }>(node)) collectValues(node.props.children, into);
  else if (isValues(node)) Object.assign(into, node);
  return into;
};

// The caller's own pieces, with any value maps shown as their values.
const asNode = (node: unknown, key: string | number): ReactNode => {
  if (Array.isArray(node)) return node.map((child, i) => asNode(child, `${key}.${i}`));
  if (isValidElement<{ children?: unknown }>(node)) {
    return cloneElement(node, { key }, asNode(node.props.children, `${key}c`));
  }
  if (isValues(node)) return Object.values(node).join('');
  if (typeof node === 'string' || typeof node === 'number') return node;
  return null;
};

const TAG = /<(\d+)>([\s\S]*?)<\/\1>/g;

export interface RichTranslationProps {
  i18nKey: TranslationKey;
  pieces: RichPiece[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A translation with numbered tags shown as rich text: the stretch inside <N>…</N> takes the
 * style of piece N. Tags are read from the translation before the values go in, so a value that
 * itself holds "<1>" shows as text.
 */
export function RichTranslation({ i18nKey, pieces, style, testID }: RichTranslationProps) {
  const values = collectValues(pieces, {});
  const raw = rawTranslation(i18nKey, values);
  if (raw === null) {
    return (
      <Text style={style} testID={testID}>
        {pieces.map((piece, i) => asNode(piece, i))}
      </Text>
    );
  }

  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of raw.matchAll(TAG)) {
    const index = match.index ?? 0;
    if (index > last) parts.push(interpolate(raw.slice(last, index), values));
    const piece = pieces[Number(match[1])];
    const inner = interpolate(match[2], values);
    parts.push(isValidElement(piece) ? cloneElement(piece, { key: `tag${index}` }, inner) : inner);
    last = index + match[0].length;
  }
  if (last < raw.length) parts.push(interpolate(raw.slice(last), values));

  return (
    <Text style={style} testID={testID}>
      {parts}
    </Text>
  );
}
