/*
 * Shows a button under a story and keeps the flag that opens its sheet. The steps come from the
 * story item and go to the sheet, which closes itself through the callback it is given.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BaseButton } from '@/components/BaseButton';
import { t } from '@/i18n';

import { InstructionsModal } from './InstructionsModal';
import { buildPublicationSteps } from './steps';
import type { StoryItem } from './storyItem';

export interface PublicationInstructionsProps {
  storyIndex: number;
  storyItem: StoryItem | null | undefined;
  disable?: boolean;
}

/** The "Instructions for publication" button under a story, and the sheet it opens. */
export function PublicationInstructions({
  storyIndex,
  storyItem,
  disable = false,
}: PublicationInstructionsProps) {
  const [open, setOpen] = useState(false);
  // The list is kept as long as the item is the same object; a caller that builds a new item at
  // each render has it built anew.
  const steps = useMemo(() => buildPublicationSteps(storyItem), [storyItem]);
  // Stands after the hooks, because React needs the same hooks in the same order at each render.
  if (disable) return null;
  return (
    <>
      <BaseButton
        color="outline"
        size="s"
        weight="regular"
        iconLeft="XS/info"
        iconRight="XS/arrow_right_short"
        onPress={() => setOpen(true)}
        style={styles.button}
        testID="publication-instructions"
      >
        {t('Instructions for publication')}
      </BaseButton>
      <InstructionsModal
        storyIndex={storyIndex}
        isVisible={open}
        onModalClose={() => setOpen(false)}
        data={steps}
      />
    </>
  );
}

const styles = StyleSheet.create({ button: { marginVertical: 8 } });
