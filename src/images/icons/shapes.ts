/** One stroke (`d`) or fill (`f`) of a picture; `c` overrides the picture's tint for that shape. */
export type Shape =
  | { d: string; w?: number; c?: string }
  | { f: string; c?: string }
  | { text: string; x: number; y: number; size: number; weight?: string; c?: string };

export interface PictureDef {
  /** Tint of the shapes that name no colour of their own; a caller's `tintColor` replaces it. */
  color: string;
  shapes: Shape[];
  /** Drawing grid; icons use 24 × 24. */
  viewBox?: string;
}

export const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

export const rect = (x: number, y: number, w: number, h: number, r: number): string =>
  `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}` +
  `h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`;

export const dot = (cx: number, cy: number, r = 1.1): Shape => ({ f: circle(cx, cy, r) });

