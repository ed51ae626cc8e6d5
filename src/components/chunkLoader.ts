/** A chunk's export, fetched once; a failed fetch is asked for again at the next `load`. */
export interface ChunkLoader<T> {
  /** The export once it has arrived, else null. */
  loaded(): T | null;
  load(): Promise<T>;
}

export function chunkLoader<T>(load: () => Promise<T>): ChunkLoader<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  return {
    loaded: () => loaded,
    load: () => {
      pending ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
