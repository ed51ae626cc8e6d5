import { inertAlertQueue } from '../alertQueue';
import type { AlertButton, AlertsPort } from '../alerts';
import { record } from '../recorder';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean | undefined;
}

/** Every alert shown, in order; tests press their buttons. */
export const shownAlerts: ShownAlert[] = [];

export const fakeAlerts = {
  alert: (title, message = '', buttons = [], options?) => {
    // The log keeps what a user sees: the texts and button labels.
    record('alerts', 'alert', [title, message, buttons.map((b) => b.text), options ?? {}]);
    shownAlerts.push({ title, message, buttons, cancelable: options?.cancelable });
  },
} satisfies AlertsPort;

export const fakePendingAlerts = inertAlertQueue;

/** Presses the button labelled `text` of the last alert shown. */
export const pressAlertButton = (text: string): void => {
  const alert = shownAlerts[shownAlerts.length - 1];
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  button.onPress?.();
};

export const resetFakeAlerts = (): void => {
  shownAlerts.length = 0;
};
