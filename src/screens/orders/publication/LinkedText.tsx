/*
 * Cuts a string at the web addresses in it and draws the result as one text with pressable links
 * inside. A regular expression finds the addresses, and the pieces keep the order of the string:
 * joined together they give it back unchanged. Plain pieces are drawn as bare strings, so they
 * take the style of the outer text.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text } from 'react-native';

import { TextLink } from '@/components/TextLink';
import { typeface } from '@/components/theme';
import { Colors, Fonts } from '@/components/theme';
import { webAddressOf } from '@/components/utils';
import { links } from '@/platform/links';

// Web addresses written in free text; trailing punctuation belongs to the sentence.
const WEB_LINK = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING = /[.,;:!?)\]}]+$/;

/** Pieces of a text: plain runs and the web addresses in it. */
export function splitWebLinks(text: string): { text: string; link: boolean }[] {
  const pieces: { text: string; link: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_LINK)) {
    const found = match[0].replace(TRAILING, '');
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), link: false });
    pieces.push({ text: found, link: true });
    last = start + found.length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), link: false });
  return pieces;
}

export interface LinkedTextProps {
  children: string;
  selectable?: boolean;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Text whose web addresses show as links that open in the browser. */
export function LinkedText({ children, selectable, style, linkStyle, testID }: LinkedTextProps) {
  return (
    <Text style={[styles.text, style]} selectable={selectable} testID={testID}>
      {splitWebLinks(children).map((piece, i) =>
        piece.link ? (
          <TextLink
            key={i}
            style={[styles.link, linkStyle]}
            onPress={() => {
              const address = webAddressOf(piece.text);
              // A failed opening is swallowed: the press then shows nothing and leaves no
              // unhandled rejection.
              if (address) links.openURL(address).catch(() => undefined);
            }}
          >
            {piece.text}
          </TextLink>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...typeface(Fonts.fontFamilyReg), fontSize: 14, lineHeight: 21, color: Colors.black },
  link: { color: Colors.primary, fontSize: 14 },
});
