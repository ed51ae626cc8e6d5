/*
 * Draws one row of the notifications list, with a picture for read or unread on the left and the
 * title, body and date stacked beside it. The row keeps no state of its own, so going from unread
 * to read shows only when the parent passes a changed item.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Notification } from '../../api/notificationsApi';
import { BodyText } from '../../components/BodyText';
import { IconImage } from '../../components/IconImage';
import { Colors, Sizes } from '../../components/theme';
import { displayText } from '../../components/utils/format';

export interface NotificationItemProps {
  /**
   * memo compares this by reference: an item mutated in place does not redraw the row, a new
   * object does.
   */
  item: Notification;
}

/** One notification: its read or unread picture, title, text and date as the service wrote it. */
export const NotificationItem = memo(function NotificationItem({ item }: NotificationItemProps) {
  // Only a strict true counts as read; a missing flag, null or 1 draws the unread picture.
  const read = item.is_readed === true;
  return (
    <View style={styles.row} testID={`notification-${displayText(item.id)}`}>
      <IconImage
        iconSource={read ? 'notifications/read' : 'notifications/unread'}
        style={styles.picture}
        testID={read ? 'notification-read' : 'notification-unread'}
      />
      <View style={styles.body}>
        <BodyText weight="medium">{displayText(item.title)}</BodyText>
        <BodyText size="s" style={styles.text}>
          {displayText(item.body)}
        </BodyText>
        <BodyText size="xs" weight="medium" style={styles.date}>
          {displayText(item.created_at)}
        </BodyText>
      </View>
    </View>
  );
});

/**
 * The body's flex takes the width left over by the 48-wide picture and its 16 margin, so long text
 * wraps inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: Sizes.defaultHorizontalPadding,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray300,
  },
  picture: { width: 48, height: 48, marginRight: 16 },
  body: { flex: 1 },
  text: { color: Colors.gray900, marginTop: 2 },
  date: { color: Colors.gray800, marginTop: 6 },
});
