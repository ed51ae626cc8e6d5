/*
 * Shows a pending binding as a card with its username, the account to write to and the code to
 * send. One button first copies the code and opens Instagram, then turns into a plain shortcut to
 * Instagram. The card keeps only the copied flag; the binding belongs to the parent, which gets it
 * back through a callback when the user asks to remove it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { CodeInput } from '../../components/CodeInput';
import { HeaderText } from '../../components/HeaderText';
import { IconImage } from '../../components/IconImage';
import { TextLink } from '../../components/TextLink';
import { Colors } from '../../components/theme';
import { openInstagramApp, writeToClipboard } from '../../components/utils';
import { t } from '../../i18n';
import type { PendingBind } from '../../store/accounts/types';

export interface PendingAccountCardProps {
  item: PendingBind;
  /**
   * Called straight from the delete icon, with no confirmation here. The card does not hide
   * itself: it stays until the parent stops rendering it.
   */
  onDeletePendingAccount: (item: PendingBind) => void;
}

/** A binding that waits for its code by direct message. */
export function PendingAccountCard({ item, onDeletePendingAccount }: PendingAccountCardProps) {
  // Never goes back to false while the card is mounted, and is not tied to the code. Each binding
  // therefore needs its own card instance, or the flag would carry over to another one.
  const [copied, setCopied] = useState(false);
  // Shared by the name link and by the button in its second state. It opens item.vt, which
  // receives the message, not item.username, which is being bound.
  const openInstagram = () => openInstagramApp(item.vt);
  // A failed copy still leads on, as on the sign-in form: the code stays on the card to be
  // typed by hand in Instagram.
  const copy = async () => {
    // Awaited so that the code is on the clipboard before Instagram comes to the front. Going on
    // after a failed copy relies on this call resolving anyway, since a rejection would skip both
    // steps below.
    await writeToClipboard(item.code);
    // Set before leaving the app, so the button already offers Instagram when the user comes back.
    setCopied(true);
    await openInstagram();
  };
  return (
    <View style={styles.card} testID={`pending-card-${item.username}`}>
      <Pressable
        onPress={() => onDeletePendingAccount(item)}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={t('Remove')}
        style={styles.delete}
        testID="pending-delete"
      >
        <IconImage iconSource="M/delete_red" style={styles.deleteIcon} />
      </Pressable>
      <View style={styles.body}>
        <HeaderText size={5} numberOfLines={1} style={styles.name}>
          {`@${item.username}`}
        </HeaderText>
        <BodyText style={styles.centred}>
          {t('Copy the code and send it by direct message to')}
        </BodyText>
        <BodyText style={[styles.centred, styles.vtLine]}>
          <TextLink onPress={openInstagram} testID="pending-vt">
            <BodyText weight="medium" style={styles.vt}>{`@${item.vt}`}</BodyText>
          </TextLink>
        </BodyText>
        <CodeInput value={item.code} style={styles.code} testID="pending-code" />
        <BaseButton
          color={copied ? 'success' : 'secondary'}
          onPress={copied ? openInstagram : copy}
          style={styles.button}
          testID="pending-button"
        >
          {copied ? t('Open Instagram') : t('Copy the code')}
        </BaseButton>
        <BodyText size="s" style={[styles.centred, styles.note]}>
          {t('As soon as we confirm your account, you will receive a notification')}
        </BodyText>
      </View>
    </View>
  );
}

/**
 * The body is rendered after the delete icon and overlaps its area, so the icon needs the zIndex
 * to stay on top and take presses. The icon ends 40 from the top (16 + 24), while the name starts
 * at 56 (24 of card padding + 32 of body padding), so the two do not collide.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.white,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  delete: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  deleteIcon: { width: 24, height: 24 },
  body: { flex: 1, alignItems: 'center', paddingTop: 32 },
  name: { marginBottom: 16, maxWidth: '85%', textAlign: 'center' },
  centred: { textAlign: 'center' },
  vtLine: { marginTop: 4 },
  vt: { color: Colors.secondary },
  code: { alignSelf: 'stretch', marginTop: 24, marginBottom: 24 },
  button: { alignSelf: 'stretch' },
  note: { color: Colors.gray800, marginTop: 16 },
});
