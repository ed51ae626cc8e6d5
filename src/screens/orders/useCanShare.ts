import { useEffect, useState } from 'react';

import { links } from '../../platform/links';

const INSTAGRAM_SHARE_LINK = 'instagram://share';

/**
 * Whether Instagram's story sharing can be opened; false until the platform answers, and false
 * without asking while `enabled` is off.
 */
export function useCanShare(enabled = true): boolean {
  const [canShare, setCanShare] = useState(false);
  useEffect(() => {
    if (!enabled) {
      setCanShare(false);
      return undefined;
    }
    let live = true;
    links.canOpenURL(INSTAGRAM_SHARE_LINK).then(
      (answer) => live && setCanShare(answer === true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [enabled]);
  return canShare;
}
