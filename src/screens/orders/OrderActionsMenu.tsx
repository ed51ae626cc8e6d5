/*
 * Gives a waiting or accepted order a menu button, and any other order nothing. Cancelling passes
 * through two sheets in turn: the option raises a flag and hides the first sheet, whose hide
 * callback sees the flag and opens the list of reasons. A chosen reason must be confirmed before
 * the cancellation is dispatched. Changing the date skips all this and opens the date screen with
 * the order's id and publication day.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { IconButton } from '../../components/IconButton';
import { t, translateText } from '../../i18n';
import type { OrdersNavigation } from '../../navigation/params';
import { screens } from '../../navigation/screens';
import { cancelOrder } from '../../store/order/actionTypes';
import { EnumStatuses } from '../../store/order/orderStatuses';
import type { OrderState } from '../../store/order/state';
import { confirmCancellation } from './confirmations';
import { OptionsModal } from './OptionsModal';

export type MenuOrder = Pick<
  OrderState,
  'orderId' | 'status' | 'is_auto_search' | 'is_autoselect' | 'publication_at' | 'reasons'
>;

/** The publication day on the device's calendar, "YYYY-MM-DD"; none when unknown. */
export const localDay = (value: string | null | undefined): string | undefined => {
  // Dayjs reads undefined as the current moment, so a missing value has to stop here or it would
  // come out as today.
  if (typeof value !== 'string' || value === '') return undefined;
  const day = dayjs(value);
  // On a device at UTC, "2027-03-02T22:30:00-05:00" is 03:30 the next morning and gives
  // "2027-03-03".
  return day.isValid() ? day.format('YYYY-MM-DD') : undefined;
};

interface MenuOption {
  label: string;
  onPress: () => void;
}

/** The order screen's header menu: give the order back, or ask for another day. */
export function OrderActionsMenu({ order }: { order: MenuOrder }) {
  const navigation = useNavigation<OrdersNavigation>();
  const dispatch = useDispatch();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [reasonsOpen, setReasonsOpen] = useState(false);
  // The reason sheet waits until the options sheet is gone: two sheets never show at once.
  const [reasonsNext, setReasonsNext] = useState(false);

  const { status } = order;
  // This return must stay below the hooks: the status can change between renders, and React needs
  // the same hooks to run each time.
  if (status !== EnumStatuses.STATUS_WAITING && status !== EnumStatuses.STATUS_ACCEPTED) {
    return null;
  }

  const options: MenuOption[] = [
    {
      label: t('Cancel request'),
      onPress: () => {
        // The flag tells the hide callback that this closing should lead on to the reasons.
        setReasonsNext(true);
        setOptionsOpen(false);
      },
    },
  ];
  // A missing or null flag counts as not set, so the option stays available then.
  if (status === EnumStatuses.STATUS_WAITING && !order.is_auto_search && !order.is_autoselect) {
    options.push({
      label: t('Change date'),
      onPress: () => {
        setOptionsOpen(false);
        navigation.navigate(screens.ORDER_CHANGE_DATE, {
          orderId: order.orderId,
          publicationAt: localDay(order.publication_at),
        });
      },
    });
  }

  // Anything but an array becomes an empty list, and the sheet then shows just its title and
  // cancel button.
  const reasons = Array.isArray(order.reasons) ? order.reasons : [];
  // The sheet stays open behind the question and closes only on confirmation. It doesn't wait for
  // the service's answer.
  const onReason = (reason: string) =>
    confirmCancellation(() => {
      dispatch(cancelOrder(order.orderId, reason, ''));
      setReasonsOpen(false);
    });

  return (
    <>
      <IconButton
        color="outline"
        icon="M/more"
        onPress={() => setOptionsOpen(true)}
        accessibilityLabel={t('nav.more')}
        testID="order-actions-menu"
      />
      <OptionsModal
        accessibilityLabel={t('nav.more')}
        options={options}
        renderItem={(option, index) => (
          <BaseButton
            onPress={option.onPress}
            style={index > 0 ? styles.spaced : undefined}
            testID={`order-option-${index}`}
          >
            {option.label}
          </BaseButton>
        )}
        isVisible={optionsOpen}
        onClose={() => setOptionsOpen(false)}
        cancelTitle={t('Cancel')}
        onModalHide={() => {
          // Hiding after a plain cancel or a date change also lands here, with the flag down, and
          // must open nothing. The flag is lowered before the reasons open, or the next plain
          // closing would bring them up again.
          if (!reasonsNext) return;
          setReasonsNext(false);
          setReasonsOpen(true);
        }}
        testID="order-options"
      />
      <OptionsModal
        title={t('State why')}
        options={reasons}
        renderItem={(reason) => (
          <Pressable
            onPress={() => onReason(reason)}
            accessibilityRole="button"
            style={styles.reason}
            testID={`reason-${reason}`}
          >
            <BodyText size="m">{translateText(reason)}</BodyText>
          </Pressable>
        )}
        isVisible={reasonsOpen}
        onClose={() => setReasonsOpen(false)}
        cancelTitle={t('Cancel')}
        testID="order-reasons"
      />
    </>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 12 },
  reason: { paddingVertical: 12 },
});
