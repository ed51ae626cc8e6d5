/*
 * Lays out the work on one order around a single piece of state, the chosen story index. That
 * index is clamped to the stories at hand, and the clamped value goes to the switcher, the status
 * block, the instructions and the action button, so they agree on which story is current. The
 * story, the price and the currency are turned into one `storyItem`, which feeds both the copy
 * rows and the instructions. Button presses leave as store actions that carry the order's id.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { writeToClipboard } from '@/components/utils';
import { acceptOrder, markOrderPosted } from '@/store/order/actionTypes';
import { EnumStatuses } from '@/store/order/orderStatuses';
import type { OrderState } from '@/store/order/state';

import { PublicationInstructions } from '../publication/PublicationInstructions';
import type { StoryItem } from '../publication/storyItem';
import { buildStoryItem } from '../publication/storyItem';
import { useCanShare } from '../useCanShare';
import type { InteractionType } from './InteractionRow';
import { InteractionRow } from './InteractionRow';
import { OrderStatusActions } from './OrderStatusActions';
import { OrderStatusBlock } from './OrderStatusBlock';
import { StorySwitcher } from './StorySwitcher';

interface Row {
  type: InteractionType;
  shown: string;
  copied: string;
}

/** The story's values in the order they go into it: mention, location, hashtag, link. */
const rowsOf = (item: StoryItem): Row[] => {
  // Empty or missing values are skipped, so a story with only a link gives one row. Each type is
  // pushed at most once, which lets the list below use the type as its React key.
  const rows: Row[] = [];
  if (item.mention) rows.push({ type: 'mention', shown: `@${item.mention}`, copied: item.mention });
  if (item.location) rows.push({ type: 'location', shown: item.location, copied: item.location });
  if (item.hashtag) rows.push({ type: 'hashtag', shown: `#${item.hashtag}`, copied: item.hashtag });
  if (item.link) rows.push({ type: 'link', shown: item.link, copied: item.link });
  return rows;
};

/** The order's work: its stories one at a time, what to put in each, and the next step. */
export function OrderBody({ order }: { order: OrderState }) {
  const dispatch = useDispatch();
  const canShare = useCanShare();
  // The index as last chosen, not corrected when stories disappear. With 2 stored and one story
  // left, `index` is min(2, 0) = 0; if three stories come back, the third shows again.
  const [storyIndex, setStoryIndex] = useState(0);
  const stories = useMemo(() => (Array.isArray(order.stories) ? order.stories : []), [order]);
  // A reload may bring fewer stories: the last one there is shows, never one past the end.
  const index = Math.min(storyIndex, Math.max(stories.length - 1, 0));
  const story = stories[index];
  // Runs even when there is no story, because a hook may not be skipped between renders.
  const storyItem = useMemo(
    () => buildStoryItem(story, order.price, order.currency, canShare),
    [story, order.price, order.currency, canShare],
  );

  // Must stay below the hooks: the status can change while this is mounted, and an earlier return
  // would change the number of hooks run, which React rejects.
  if (order.status === EnumStatuses.STATUS_POST_OVER) return null;

  const rows = story ? rowsOf(storyItem) : [];
  const { orderId, loading } = order;
  return (
    <View style={styles.body} testID="order-body">
      <StorySwitcher stories={stories} storyIndex={index} setStoryIndex={setStoryIndex} />
      {rows.length > 0 ? (
        <View style={styles.rows}>
          {rows.map((row, i) => (
            <InteractionRow
              key={row.type}
              type={row.type}
              value={row.shown}
              noBorder={i === rows.length - 1}
              handlePress={() => {
                // The bare value is copied: a row that shows `#summermenu` puts `summermenu` on
                // the clipboard.
                void writeToClipboard(row.copied);
              }}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.block}>
        <OrderStatusBlock order={order} storyIndex={index} />
      </View>
      <PublicationInstructions disable={false} storyItem={storyItem} storyIndex={index} />
      <OrderStatusActions
        status={order.status}
        loading={loading}
        stories={stories}
        storyIndex={index}
        onCompanyAccepted={() => {
          // `loading` is the value of the latest render, so this stops presses made once the store
          // has marked the order as busy.
          if (!loading) dispatch(acceptOrder(orderId));
        }}
        onCompanyPosted={() => {
          if (!loading) dispatch(markOrderPosted(orderId));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 8 },
  rows: { marginTop: 16 },
  block: { marginTop: 16, marginBottom: 8 },
});
