/*
 * Draws a help icon that keeps its own open state and shows service HTML in a modal note. Tapping
 * the icon opens the note; the note's button and its own dismissal both run the same `close`. The
 * HTML renderer is preloaded on mount, ahead of the first tap.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { HtmlContent } from '../../components/HtmlContent';
import { IconImage } from '../../components/IconImage';
import { NoteModal } from '../../components/NoteModal';
import { Colors, Fonts, Sizes, typeface } from '../../components/theme';
import { t } from '../../i18n';

export interface HelpTooltipProps {
  /** HTML from the service. */
  text: string;
  buttonText: string;
}

/**
 * Kept outside the component, like `tagsStyles`, so that every render passes the same objects to
 * the renderer.
 */
const baseStyle = {
  fontSize: 16,
  lineHeight: 24,
  ...typeface(Fonts.fontFamilyReg),
  color: Colors.black,
};

const tagsStyles = {
  h4: { fontSize: 20, lineHeight: 26, ...typeface(Fonts.fontFamilyBold), marginVertical: 8 },
  h5: { fontSize: 18, lineHeight: 22, ...typeface(Fonts.fontFamilyBold), marginVertical: 6 },
  p: { marginTop: 0, marginBottom: 8 },
};

/** A help icon whose tap shows `text` in a note sheet. */
export function HelpTooltip({ text, buttonText }: HelpTooltipProps) {
  const [open, setOpen] = useState(false);
  // Follows rotation and window resizing. The content gets what is left after the modal's padding
  // plus 16 on both sides: with a padding of 20, a 390-point window would leave 390 - 2 * 36 =
  // 318.
  const { width } = useWindowDimensions();
  const close = () => setOpen(false);
  // The renderer's code starts loading with the icon, so the note opens at its full size.
  useEffect(() => {
    // Nothing waits for the preload, so its failure is swallowed here instead of surfacing as an
    // unhandled rejection.
    HtmlContent.preload().catch(() => undefined);
  }, []);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('Learn more')}
        testID="help-tooltip"
      >
        <IconImage iconSource="M/help_secondary" style={styles.icon} />
      </Pressable>
      <NoteModal isVisible={open} onModalClose={close} buttonText={buttonText} onBtnPress={close}>
        <HtmlContent
          html={text}
          contentWidth={width - 2 * (Sizes.defaultModalPadding + 16)}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
        />
      </NoteModal>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});
