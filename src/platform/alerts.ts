import { Alert } from 'react-native';

import { inertAlertQueue } from './alertQueue';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside (or Android's Back) may close the alert without a button. */
  cancelable?: boolean;
}

/** The platform's alert dialog. */
export interface AlertsPort {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}

export const alerts = {
  alert: (title, message?, buttons?, options?) => Alert.alert(title, message, buttons, options),
} satisfies AlertsPort;

// The system draws its own alerts here; the in-app dialog stays empty.
export const pendingAlerts = inertAlertQueue;
