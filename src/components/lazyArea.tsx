import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AreaBoundary, AreaFailure } from './AreaBoundary';
import { chunkLoader } from './chunkLoader';
import { LaunchLook, useDelayedFlag } from './LaunchLook';
import { Colors } from './theme';

export type LazyArea<P extends object> = React.ComponentType<P> & {
  /** Starts the chunk's download ahead of the first visit. */
  preload: () => Promise<unknown>;
};

export interface LazyAreaOptions {
  /**
   * How it waits: `screen` in the launch look, `overlay` see-through (a card over the screen
   * below), `inline` as a small gap inside a screen (a piece of it, not a whole screen).
   */
  look?: 'screen' | 'overlay' | 'inline';
}

// A chunk from a near server arrives within a frame or two; a spinner only for a slow one.
const SPINNER_AFTER_MS = 400;

type Look = NonNullable<LazyAreaOptions['look']>;

function Waiting({ area, look }: { area: string; look: Look }) {
  const spinning = useDelayedFlag(look === 'screen' ? undefined : SPINNER_AFTER_MS);
  if (look === 'screen') {
    return <LaunchLook spinnerAfterMs={SPINNER_AFTER_MS} testID={`area-loading-${area}`} />;
  }
  return (
    <View style={styles[look]} testID={`area-loading-${area}`}>
      {spinning ? (
        <ActivityIndicator color={look === 'overlay' ? Colors.white : Colors.primary} />
      ) : null}
    </View>
  );
}

/**
 * An area whose code arrives on its first visit (its own chunk on the web). Until then it shows
 * the launch look; a chunk that fails to load offers to try again, and the rest stays usable.
 */
export function lazyArea<P extends object>(
  area: string,
  load: () => Promise<React.ComponentType<P>>,
  options: LazyAreaOptions = {},
): LazyArea<P> {
  const chunk = chunkLoader(load);

  function Lazy(props: P) {
    const [, setReady] = useState(false);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (chunk.loaded() || failed) return;
      let live = true;
      chunk.load().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    const look = options.look ?? 'screen';
    const compact = look === 'inline';
    if (failed) {
      return <AreaFailure area={area} compact={compact} onRetry={() => setFailed(false)} />;
    }
    const Component = chunk.loaded();
    if (!Component) return <Waiting area={area} look={look} />;
    return (
      <AreaBoundary area={area} compact={compact}>
        <Component {...props} />
      </AreaBoundary>
    );
  }
  Lazy.displayName = `LazyArea(${area})`;
  return Object.assign(Lazy, { preload: chunk.load });
}

const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
