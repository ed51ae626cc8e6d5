/*
 * Shows the code and the account it goes to in a notice with a single "Okay" button. It keeps no
 * state: the parent decides when the notice is visible and has to hide it again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';
import { NoticeModal } from './NoticeModal';

export interface BackNoticeModalProps {
  authCode: string;
  vtAccount: string;
  isBackNoticeShown: boolean;
  /**
   * Runs when "Okay" is pressed. The button does nothing else, so the parent must set
   * `isBackNoticeShown` to false here, or the notice stays open.
   */
  onCloseBackNotice: () => void;
}

/** Reminds the blogger to come back after sending the code by direct message. */
export function BackNoticeModal({
  authCode,
  vtAccount,
  isBackNoticeShown,
  onCloseBackNotice,
}: BackNoticeModalProps) {
  return (
    <NoticeModal
      isModalShown={isBackNoticeShown}
      title={t('Reminder!')}
      imageSrc="M/attention"
      testID="back-notice"
      description={
        <View style={styles.lines}>
          <BodyText style={styles.line}>
            {t('Do not forget to return to the application after submitting the code')}
          </BodyText>
          <BodyText style={[styles.line, styles.gap]} testID="back-notice-code">
            {`${t('Code')}: ${authCode}`}
          </BodyText>
          <BodyText style={styles.line} testID="back-notice-account">
            {`${t('INSTAGRAM account')}: @${vtAccount}`}
          </BodyText>
        </View>
      }
    >
      <BaseButton onPress={onCloseBackNotice} testID="back-notice-okay">
        {t('Okay')}
      </BaseButton>
    </NoticeModal>
  );
}

/**
 * The lines are 295 wide, but shrink with a parent that is narrower than that.
 */
const styles = StyleSheet.create({
  lines: { width: 295, maxWidth: '100%', alignItems: 'center' },
  line: { color: Colors.white, textAlign: 'center' },
  gap: { marginTop: 16 },
});
