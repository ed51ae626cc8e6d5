import type { AlertButton, AlertOptions } from './alerts';

/** An alert waiting in the in-app dialog (the web has no system alert). */
export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
  /** A tap beside the dialog closes it. */
  cancelable: boolean;
}

export interface AlertQueue {
  push(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  subscribe(listener: () => void): () => void;
  /** The open alerts, oldest first; the same list until something changes. */
  current(): readonly PendingAlert[];
  /** Closes the alert, then runs the pressed button's handler (none when dismissed). */
  close(id: number, button?: AlertButton): void;
}

export function createAlertQueue(): AlertQueue {
  let open: readonly PendingAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    push(title, message = '', buttons, options) {
      const alert: PendingAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
        cancelable: options?.cancelable ?? false,
      };
      open = [...open, alert];
      emit();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    current: () => open,
    close(id, button) {
      if (!open.some((a) => a.id === id)) return;
      open = open.filter((a) => a.id !== id);
      emit();
      button?.onPress?.();
    },
  };
}

// One list for ever: a new empty list on each read would redraw its reader without end.
const NONE: readonly PendingAlert[] = Object.freeze([]);

/** A queue that never holds anything: where the system shows its own alerts. */
export const inertAlertQueue: AlertQueue = {
  push: () => undefined,
  subscribe: () => () => undefined,
  current: () => NONE,
  close: () => undefined,
};
