import { t } from '../../i18n';
import { alerts } from '../../platform/alerts';

/** "Cancel" and "Yes"; only a button closes it, never a tap outside or Back. */
function confirm(title: string, onYes: () => void): void {
  alerts.alert(
    title,
    '',
    [
      { text: t('Cancel'), style: 'cancel' },
      { text: t('Yes'), onPress: onYes },
    ],
    { cancelable: false },
  );
}

export const confirmCancellation = (onYes: () => void): void =>
  confirm(t('Do you really want to reject order?'), onYes);

export const confirmDateChange = (onYes: () => void): void =>
  confirm(t('Are you sure you want to request a date transfer?'), onYes);
