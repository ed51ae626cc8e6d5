import React from 'react';
import { StyleSheet } from 'react-native';

import type { ButtonColor } from '@/components/BaseButton';
import { BaseButton } from '@/components/BaseButton';
import { t } from '@/i18n';
import { EnumStatuses } from '@/store/order/orderStatuses';
import type { OrderStory } from '@/store/order/types';

import { isLastStory } from './interplay';

export interface OrderStatusActionsProps {
  status: string;
  loading: boolean;
  stories: OrderStory[];
  storyIndex: number;
  onCompanyAccepted: () => void;
  onCompanyPosted: () => void;
}

interface Action {
  label: string;
  color: ButtonColor | '';
  onPress: () => void;
}

/** The button that moves the order on: accept it, or report it posted on the last story. */
export function OrderStatusActions({
  status,
  loading,
  stories,
  storyIndex,
  onCompanyAccepted,
  onCompanyPosted,
}: OrderStatusActionsProps) {
  let action: Action | null = null;
  if (status === EnumStatuses.STATUS_WAITING) {
    action = { label: t('Accept request'), color: '', onPress: onCompanyAccepted };
  } else if (status === EnumStatuses.STATUS_ACCEPTED && isLastStory(stories, storyIndex)) {
    action = { label: t('I have posted'), color: 'success', onPress: onCompanyPosted };
  }
  if (!action) return null;
  // One button for both: a double tap on "Accept request" that lands after the answer meets
  // the same press guard instead of a fresh "I have posted" in its place.
  return (
    <BaseButton
      color={action.color}
      loading={loading}
      onPress={action.onPress}
      style={styles.button}
      testID="order-status-action"
    >
      {action.label}
    </BaseButton>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });
