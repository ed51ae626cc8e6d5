import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/theme';
import { AreaBoundary, AreaFailure } from './AreaBoundary';

export type LazyArea<P extends object> = React.ComponentType<P> & {
  /** Starts the chunk's download ahead of the first visit. */
  preload: () => Promise<unknown>;
};

/**
 * An area whose code arrives on its first visit (its own chunk on the web). Until then it shows
 * the launch look; a chunk that fails to load offers to try again, and the rest stays usable.
 */
export function lazyArea<P extends object>(
  area: string,
  load: () => Promise<React.ComponentType<P>>,
): LazyArea<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;
  const fetchArea = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next try asks for the chunk again instead of repeating this failure.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, setReady] = useState(false);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || failed) return;
      let live = true;
      fetchArea().then(
        () => live && setReady(true),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (failed) return <AreaFailure area={area} onRetry={() => setFailed(false)} />;
    const Component = loaded;
    if (!Component) {
      return (
        <View style={styles.loading} testID={`area-loading-${area}`}>
          <ActivityIndicator color={Colors.primary} />
        </View>
      );
    }
    return (
      <AreaBoundary area={area}>
        <Component {...props} />
      </AreaBoundary>
    );
  }
  Lazy.displayName = `LazyArea(${area})`;
  return Object.assign(Lazy, { preload: fetchArea });
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.screenBackground,
  },
});
