/*
 * Leads the user through declining an offer: the button opens a list of reasons, picking one asks
 * for confirmation, and only a confirmed choice reaches the caller. The open flag is the only
 * state; the picked reason lives in the callback given to the confirmation.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { t, translateText } from '../../i18n';
import { confirmCancellation } from '../orders/confirmations';
import { OptionsModal } from '../orders/OptionsModal';

export interface DeclineChoice {
  /** The reason's key, sent as it stands. */
  reason: string;
  /**
   * No step here asks the user for a comment, so it goes out empty.
   */
  comment: string;
}

export interface DeclineOfferButtonProps {
  /**
   * Translation keys: the list shows their translation, while the handler receives the key.
   */
  reasons: readonly string[];
  onConfirmCanceled: (choice: DeclineChoice) => void;
}

/** "Decline order": a reason, a confirmation, then the caller's handler. */
export function DeclineOfferButton({ reasons, onConfirmCanceled }: DeclineOfferButtonProps) {
  const [open, setOpen] = useState(false);
  const choose = (reason: string) =>
    confirmCancellation(() => {
      // Closing waits for the confirmation, so backing out leaves the reasons open for another
      // pick. It comes before the caller's handler, which may leave the screen.
      setOpen(false);
      onConfirmCanceled({ reason, comment: '' });
    });
  return (
    <>
      <BaseButton color="error" onPress={() => setOpen(true)} testID="decline-offer">
        {t('Decline order')}
      </BaseButton>
      <OptionsModal
        title={t('State why')}
        options={reasons}
        renderItem={(reason) => (
          <Pressable
            onPress={() => choose(reason)}
            accessibilityRole="button"
            style={styles.reason}
            testID={`decline-reason-${reason}`}
          >
            <BodyText size="m">{translateText(reason)}</BodyText>
          </Pressable>
        )}
        isVisible={open}
        onClose={() => setOpen(false)}
        cancelTitle={t('Cancel')}
        testID="decline-reasons"
      />
    </>
  );
}

const styles = StyleSheet.create({
  reason: { paddingVertical: 12 },
});
