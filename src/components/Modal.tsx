import React, { useEffect, useRef, useState } from 'react';
import type { ModalProps, ReactNativeModal } from 'react-native-modal';

import { t } from '../i18n';
import { alerts } from '../platform/alerts';
import { chunkLoader } from './chunkLoader';
import { dialogProps } from './dialogProps';
import { whenIdle } from './whenIdle';

export type ModalViewProps = React.JSX.LibraryManagedAttributes<
  typeof ReactNativeModal,
  ModalProps
> & {
  /** The dialog's name: its title, or else what opened it. */
  accessibilityLabel?: string;
};

// The modal library and its animations are a chunk of their own, shared by every modal and sheet.
const modalCode = chunkLoader(() => import('react-native-modal').then((m) => m.default));

/** Fetches the modals' code ahead of the first modal. */
export const preloadModals = (): Promise<unknown> => modalCode.load();

/** How long after a hidden modal first shows up in the tree its code is fetched anyway. */
const MODAL_PRELOAD_AFTER_MS = 2000;

/**
 * The app's one modal. Its code loads at the first opening of any modal, or a while after a
 * screen holding one has shown (never during the launch: the tab bar's sheet is always there);
 * if it cannot load when the modal opens, the blogger is told and the modal's back action runs,
 * which closes it for the caller, so the next tap tries again.
 */
export function Modal({ accessibilityLabel, ...props }: ModalViewProps) {
  const [Loaded, setLoaded] = useState(() => modalCode.loaded());
  const { isVisible } = props;
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (Loaded) return;
    let live = true;
    const arrived = (component: typeof ReactNativeModal) => {
      if (live) setLoaded(() => component);
    };
    if (!isVisible) {
      // A failed preload is tried again at the opening.
      const cancel = whenIdle(
        () => modalCode.load().then(arrived, () => undefined),
        MODAL_PRELOAD_AFTER_MS,
      );
      return () => {
        live = false;
        cancel();
      };
    }
    modalCode.load().then(arrived, () => {
      if (!live || !latest.current.isVisible) return;
      alerts.alert(t('area.failure'));
      latest.current.onBackButtonPress?.();
    });
    return () => {
      live = false;
    };
  }, [Loaded, isVisible]);

  return Loaded ? <Loaded {...props} {...dialogProps(accessibilityLabel)} /> : null;
}
