import { chunkLoader } from '../../components/chunkLoader';
import { Colors } from '../../components/theme';
import type { areaPictures } from './areaPictures';
import type { PictureDef } from './shapes';
import { rect } from './shapes';

export type { PictureDef, Shape } from './shapes';

const white = Colors.white;
const black = Colors.black;

/** The pictures of the first screens, at hand from the start. */
export const startPictures = {
  'logo/colored': {
    color: Colors.primary,
    viewBox: '0 0 160 32',
    shapes: [
      { f: rect(0, 0, 32, 32, 8) },
      { d: 'M9.5 10.5l6.5 12 6.5-12', w: 3.4, c: white },
      { text: 'Vantoria', x: 42, y: 24, size: 23, weight: '700', c: black },
    ],
  },
} satisfies Record<string, PictureDef>;

export type PictureName = keyof typeof startPictures | keyof typeof areaPictures;

type Table = Record<string, PictureDef>;

const area = chunkLoader<Table>(() => import('./areaPictures').then((m) => m.areaPictures));

/** Fetches the other areas' pictures; resolves with every picture by name. */
export const loadPictures = (): Promise<Table> =>
  area.load().then((table) => ({ ...startPictures, ...table }));

/** Whether the other areas' pictures have arrived (a name not found then is not a picture). */
export const picturesLoaded = (): boolean => area.loaded() !== null;

const own = (table: Table | null, key: string): PictureDef | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** Accepts the names as screens write them, with or without the leading "icons/". */
export function findPicture(name: string): PictureDef | undefined {
  const key = name.startsWith('icons/') ? name.slice('icons/'.length) : name;
  return own(startPictures, key) ?? own(area.loaded(), key);
}
