import { createAlertQueue } from './alertQueue';
import type { AlertsPort } from './alerts';

export type { AlertButton, AlertOptions, AlertsPort } from './alerts';

// react-native-web's Alert does nothing: alerts wait here for the in-app dialog (AlertHost).
export const pendingAlerts = createAlertQueue();

export const alerts = {
  alert: (title, message?, buttons?, options?) =>
    pendingAlerts.push(title, message, buttons, options),
} satisfies AlertsPort;
