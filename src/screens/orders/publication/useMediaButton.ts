/*
 * Ties a media button to its share and save routines: the busy flag and percentage they report
 * become React state, and a press first settles whether Android's storage permission is needed.
 * Where it is not, the press runs the routines at once; otherwise it opens the app settings or
 * asks, and a granted answer leads to the same routines. The callbacks read the current props
 * through a ref, so a new path or handler does not need new callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/app/rootReducer';
import { t } from '@/i18n';
import { permissions } from '@/platform/permissions';
import { platformInfo } from '@/platform/platformInfo';
import { setMediaStorageState } from '@/store/app/actionTypes';

import { useCanShare } from '../useCanShare';
import type { MediaRoutines } from './mediaSharing';
import { createMediaRoutines, sharesToStories } from './mediaSharing';

// From Android 13 the write permission can no longer be granted: saving needs none there.
const FIRST_ANDROID_WITHOUT_STORAGE_PERMISSION = 33;

export interface MediaButtonOptions {
  mediaPath: string;
  onlyDownload: boolean;
  onPress: () => void;
}

export interface MediaButtonState {
  busy: boolean;
  percent: number;
  /** A press shares into Instagram Stories rather than saving. */
  shares: boolean;
  press: () => void;
}

/** The share-or-save behaviour that both media buttons have. */
export function useMediaButton({
  mediaPath,
  onlyDownload,
  onPress,
}: MediaButtonOptions): MediaButtonState {
  const [busy, setBusy] = useState(false);
  const [percent, setPercent] = useState(0);
  const instagramOpens = useCanShare(!onlyDownload);
  const store = useStore<RootState>();
  const dispatch = useDispatch();

  // Null until the mount effect has run; a press before that does nothing.
  const routines = useRef<MediaRoutines | null>(null);
  useEffect(() => {
    // Built in the effect rather than during render because disposal is final: a button mounted
    // again needs a fresh set.
    const own = createMediaRoutines({ setBusy, setPercent });
    routines.current = own;
    return () => own.dispose();
  }, []);

  // A permission answer arrives later: it acts on what the button holds by then.
  const latest = useRef({ mediaPath, instagramOpens, onPress });
  latest.current = { mediaPath, instagramOpens, onPress };

  const act = useCallback(() => {
    const { mediaPath: path, instagramOpens: opens } = latest.current;
    void routines.current?.act(path, opens);
  }, []);

  const requestStoragePermission = useCallback(async () => {
    let answer: string;
    try {
      answer = await permissions.requestStorageWrite({
        title: t('Vantoria requests access to write media files'),
        message: t('Write access required to save file'),
        buttonPositive: t('Ok'),
      });
    } catch {
      // A request that throws ends the press quietly and stores no answer, so the next press asks
      // again.
      return;
    }
    const update = (value: string) => dispatch(setMediaStorageState(value));
    if (answer === 'granted') {
      update('authorized');
      act();
    } else if (answer === 'denied' || answer === 'never_ask_again') {
      // `press` tests the stored state for 'never_ask_again' alone, so a plain 'denied' does not
      // keep it from asking again.
      update(answer);
    }
  }, [act, dispatch]);

  const press = useCallback(() => {
    // The routines' own flag is read, not the `busy` state, which this memoised callback would
    // hold at an old value. An ignored press does not reach `onPress` either.
    if (!routines.current || routines.current.busy) return;
    const asksForStorage =
      platformInfo.isAndroid() &&
      platformInfo.androidApiLevel() < FIRST_ANDROID_WITHOUT_STORAGE_PERMISSION;
    // Android API 32 goes on to the permission branches; API 33 and iOS act directly.
    if (!asksForStorage) act();
    else if (store.getState().app.media_permission_state === 'never_ask_again') {
      permissions.openAppSettings().catch(() => undefined);
    } else void requestStoragePermission();
    // Called once the work has been started, not when it has finished, and also when the press
    // only opened the settings.
    latest.current.onPress();
  }, [act, requestStoragePermission, store]);

  return { busy, percent, shares: sharesToStories(mediaPath, instagramOpens), press };
}
