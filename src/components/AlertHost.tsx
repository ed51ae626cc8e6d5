import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertQueue } from '../platform/alertQueue';
import { pendingAlerts } from '../platform/alerts';
import { dialogProps } from './dialogProps';
import { Colors, Fonts, typeface } from './theme';

interface Props {
  /** Where the alerts wait; the platform's queue unless a test gives its own. */
  queue?: AlertQueue;
}

/**
 * Shows the oldest waiting alert as an in-app dialog, where the platform has no alert of its own
 * (the web). Elsewhere the queue stays empty and this draws nothing.
 */
export function AlertHost({ queue = pendingAlerts }: Props) {
  const open = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const alert = open[0];
  if (!alert) return null;
  const dismiss = alert.cancelable ? () => queue.close(alert.id) : undefined;
  return (
    // In a window of its own: a sheet open below (itself a window) would otherwise cover it.
    // Its window is the dialog, named by the title (by the message where there is none).
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={dismiss ?? (() => undefined)}
      {...dialogProps(alert.title || alert.message)}
    >
      <View style={styles.overlay} testID="alert-dialog">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessibilityLabel={alert.cancelable ? 'Close' : undefined}
          testID="alert-backdrop"
        />
        <View style={styles.dialog} accessibilityRole="alert">
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => queue.close(alert.id, button)}
                style={styles.button}
                testID={`alert-button-${index}`}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `cancelText` and `destructiveText` come after `buttonText` in the style array, so they replace
 * just the typeface or the colour and keep the rest. Buttons share the row equally through `flex:
 * 1`, however many there are.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(40, 40, 55, 0.4)',
    zIndex: 1000,
  },
  dialog: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 14,
    paddingTop: 20,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  title: {
    paddingHorizontal: 16,
    marginBottom: 6,
    textAlign: 'center',
    ...typeface(Fonts.fontFamilyBold),
    fontSize: 17,
    color: Colors.black,
  },
  message: {
    paddingHorizontal: 16,
    textAlign: 'center',
    ...typeface(Fonts.fontFamilyReg),
    fontSize: 14,
    color: Colors.gray900,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray400,
  },
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  buttonText: { ...typeface(Fonts.fontFamilyMed), fontSize: 16, color: Colors.primary },
  cancelText: { ...typeface(Fonts.fontFamilyReg) },
  destructiveText: { color: Colors.error },
});
