import { useActionSheet } from '@expo/react-native-action-sheet';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyText } from '@/components/BodyText';
import { Colors } from '@/components/theme';
import { onLinkTap, webAddressOf } from '@/components/utils';
import { t } from '@/i18n';

export interface LinkStepProps {
  link?: string;
}

const OPEN = 0;

/**
 * The sheet's choice for the advertiser's link: "Open" only for a web address (a bare host opens
 * as https), "Copy" for any value.
 */
export function onPublicationLinkChoice(index: number | undefined, link: string): void {
  if (index === undefined) return;
  if (index !== OPEN) {
    onLinkTap(index, link);
    return;
  }
  const address = webAddressOf(link);
  if (address) onLinkTap(OPEN, address);
}

export function LinkStep({ link = '' }: LinkStepProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const choose = () =>
    showActionSheetWithOptions(
      {
        title: link,
        options: [t('Open'), t('Copy'), t('Cancel')],
        cancelButtonIndex: 2,
        // Drawn by the app (Android, the web), it covers the whole screen, not only the sheet.
        useModal: true,
      },
      (index) => onPublicationLinkChoice(index, link),
    );
  return (
    <View testID="step-link">
      <BodyText>
        {`${t('Copy and paste the link')}:\u00a0`}
        <BodyText onPress={choose} style={styles.link} testID="step-link-value">
          {link}
        </BodyText>
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({ link: { color: Colors.primary } });
