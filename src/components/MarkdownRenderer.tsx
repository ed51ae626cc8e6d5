/*
 * Renders Markdown text in the app's font and colours, and lets the caller take over link taps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';

import type { MarkdownContentProps } from './MarkdownContent';
import { Colors, Fonts } from './theme';

export function MarkdownRenderer({ text, onLinkPress, testID }: MarkdownContentProps) {
  return (
    <View testID={testID}>
      <Markdown
        style={styles}
        onLinkPress={(url) => {
          // The library opens the address itself when this returns true, so false keeps a tap the
          // caller handled from also opening it.
          if (!onLinkPress) return true;
          onLinkPress(url);
          return false;
        }}
      >
        {text}
      </Markdown>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { fontFamily: Fonts.fontFamilyReg, fontSize: 16, lineHeight: 24, color: Colors.black },
  link: { color: Colors.link },
});
