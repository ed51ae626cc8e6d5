// Names of downloaded files. The name comes from a media address that the service sends, so it
// is reduced to one plain file name: it can never climb out of the downloads folder.

const FALLBACK = 'media';
const MAX_LENGTH = 120;

const decoded = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

const lastSegment = (text: string): string => text.split(/[/\\]/).pop() ?? '';

/** The file name for a media address: the last segment of its path, without query or fragment. */
export function fileNameFromUrl(url: string): string {
  const path = url
    .split(/[?#]/)[0]
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/\\]*/i, '')
    .replace(/^[a-z][a-z0-9+.-]*:/i, '');
  // A "%2F" decodes to a separator: only what follows the last one is the name.
  const name = lastSegment(decoded(lastSegment(path)))
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_')
    .trim()
    .replace(/[. ]+$/, '');
  if (!name || name === '.' || name === '..') return FALLBACK;
  if (name.length <= MAX_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
  return name.slice(0, MAX_LENGTH - extension.length) + extension;
}

/** "name.ext", "name (1).ext", "name (2).ext"…: the first that `taken` does not hold. */
export function uniqueFileName(name: string, taken: (candidate: string) => boolean): string {
  if (!taken(name)) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 1; n < 10_000; n += 1) {
    const candidate = `${stem} (${n})${extension}`;
    if (!taken(candidate)) return candidate;
  }
  return `${stem} (${Date.now()})${extension}`;
}

// Names handed to downloads still running: their files may not exist yet.
const inFlight = new Set<string>();

export interface NameReservation {
  name: string;
  /** Frees the name for later downloads once this one has ended. */
  release(): void;
}

/**
 * A name in `folder` that no file holds and no running download writes, kept until released,
 * so two downloads of one media never write one file and none overwrites another file.
 */
export function reserveFileName(
  folder: string,
  name: string,
  exists: (candidate: string) => boolean,
): NameReservation {
  const key = (candidate: string) => `${folder}\n${candidate}`;
  const chosen = uniqueFileName(name, (c) => inFlight.has(key(c)) || exists(c));
  inFlight.add(key(chosen));
  let released = false;
  return {
    name: chosen,
    release: () => {
      if (released) return;
      released = true;
      inFlight.delete(key(chosen));
    },
  };
}
