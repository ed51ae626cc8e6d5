import React, { useEffect, useRef, useState } from 'react';
import type { ModalProps, ReactNativeModal } from 'react-native-modal';

import { t } from '../i18n';
import { alerts } from '../platform/alerts';
import { dialogProps } from './dialogProps';
import { chunkLoader } from './lazyArea';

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

/**
 * The app's one modal. Its code loads as the screen holding it first shows, so it is at hand when
 * the modal opens; if it cannot load by then, the blogger is told and the modal's back action
 * runs, which closes it for the caller, so the next tap tries again.
 */
export function Modal({ accessibilityLabel, ...props }: ModalViewProps) {
  const [Loaded, setLoaded] = useState(() => modalCode.loaded());
  const { isVisible } = props;
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    if (Loaded) return;
    let live = true;
    modalCode.load().then(
      (component) => {
        if (live) setLoaded(() => component);
      },
      () => {
        if (!live || !latest.current.isVisible) return;
        alerts.alert(t('area.failure'));
        latest.current.onBackButtonPress?.();
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded, isVisible]);

  return Loaded ? <Loaded {...props} {...dialogProps(accessibilityLabel)} /> : null;
}
