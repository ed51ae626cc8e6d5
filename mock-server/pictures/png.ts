// A tiny raster canvas and PNG encoder for the pictures the mock service draws itself.
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/**
 * Expects six digits: '#54acf6' gives [84, 172, 246]. The short form is not expanded, so '#fff'
 * would give [0, 15, 255].
 */
export const hex = (value: string): Rgb => {
  const n = Number.parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
};

// 3 × 5 glyphs for the few labels drawn on the pictures.
const GLYPHS: Record<string, string[]> = {
  E: ['111', '100', '110', '100', '111'],
  N: ['101', '111', '111', '111', '101'],
  R: ['110', '101', '110', '101', '101'],
  U: ['101', '101', '101', '101', '111'],
  S: ['111', '100', '111', '001', '111'],
  '%': ['101', '001', '010', '100', '101'],
};

/** Drawing in picture points; `scale` pixels per point, for the @2x and @3x variants. */
export class Canvas {
  /**
   * Three bytes a pixel (red, green, blue), row after row from the top with no padding. `plot` and
   * `png` both compute offsets from this layout.
   */
  readonly pixels: Uint8Array;
  /**
   * Size in pixels, while `width` and `height` stay in points.
   */
  readonly pw: number;
  readonly ph: number;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale: number,
    background: Rgb,
  ) {
    this.pw = Math.round(width * scale);
    this.ph = Math.round(height * scale);
    this.pixels = new Uint8Array(this.pw * this.ph * 3);
    // A new array is all zeros, which is black, so each pixel gets the background first.
    for (let i = 0; i < this.pw * this.ph; i += 1) this.pixels.set(background, i * 3);
  }

  private plot(x: number, y: number, color: Rgb) {
    // Clips to the canvas. Without the check, an x past the right edge would land in the next row.
    if (x < 0 || y < 0 || x >= this.pw || y >= this.ph) return;
    this.pixels.set(color, (y * this.pw + x) * 3);
  }

  /** Fills the points where `inside` holds, in the box x, y, w, h (points). */
  private fill(
    x: number,
    y: number,
    w: number,
    h: number,
    color: Rgb,
    inside: (px: number, py: number) => boolean,
  ) {
    const s = this.scale;
    // The box is rounded outwards to whole pixels, then cut to the canvas, so pixels it covers in
    // part are tested too.
    const x0 = Math.max(0, Math.floor(x * s));
    const y0 = Math.max(0, Math.floor(y * s));
    const x1 = Math.min(this.pw, Math.ceil((x + w) * s));
    const y1 = Math.min(this.ph, Math.ceil((y + h) * s));
    for (let py = y0; py < y1; py += 1) {
      for (let px = x0; px < x1; px += 1) {
        // Tests the centre of the pixel, turned back into points: at scale 2, pixel 5 is tested at
        // 2.75. A pixel is painted fully or not at all.
        if (inside((px + 0.5) / s, (py + 0.5) / s)) this.plot(px, py, color);
      }
    }
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb, r = 0) {
    const inRounded = (px: number, py: number) => {
      // The nearest point of the box shrunk by r on each side; the pixel belongs to the shape when
      // it is within r of it. This needs r to be at most half the shorter side.
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
    };
    // Without a radius the whole outward-rounded box is painted, including edge pixels whose
    // centre lies outside the rectangle.
    this.fill(x, y, w, h, color, r > 0 ? inRounded : () => true);
  }

  circle(cx: number, cy: number, r: number, color: Rgb) {
    this.fill(
      cx - r,
      cy - r,
      2 * r,
      2 * r,
      color,
      (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
    );
  }

  /** A rounded frame of `stroke` points: the mark around the part to tap. */
  ring(x: number, y: number, w: number, h: number, color: Rgb, stroke = 2) {
    // At most half the shorter side, and never above 12: a 124 × 22 ring gets 11.
    const r = Math.min(Math.min(w, h) / 2, 12);
    const inRounded = (px: number, py: number, inset: number) => {
      // The inner edge keeps the corner centres and loses `inset` from the radius, say 11 to 9, so
      // the stroke is equally thick round the corners.
      const rr = Math.max(r - inset, 0);
      const cx = Math.min(Math.max(px, x + r), x + w - r);
      const cy = Math.min(Math.max(py, y + r), y + h - r);
      return (
        px >= x + inset &&
        px <= x + w - inset &&
        py >= y + inset &&
        py <= y + h - inset &&
        (px - cx) ** 2 + (py - cy) ** 2 <= rr * rr
      );
    };
    this.fill(x, y, w, h, color, (px, py) => inRounded(px, py, 0) && !inRounded(px, py, stroke));
  }

  text(label: string, x: number, y: number, size: number, color: Rgb) {
    // Each character takes four cells, three for the glyph and one for the gap: at size 1.4 the
    // next starts 5.6 points on. A character without a glyph still takes its place.
    let left = x;
    for (const char of label.toUpperCase()) {
      const glyph = GLYPHS[char];
      if (glyph) {
        glyph.forEach((row, gy) =>
          [...row].forEach((bit, gx) => {
            if (bit === '1') this.rect(left + gx * size, y + gy * size, size, size, color);
          }),
        );
      }
      left += 4 * size;
    }
  }

  png(): Buffer {
    // The extra byte per row holds the PNG filter type; 0 means the row is stored unfiltered.
    const rows = Buffer.alloc((this.pw * 3 + 1) * this.ph);
    for (let y = 0; y < this.ph; y += 1) {
      rows[y * (this.pw * 3 + 1)] = 0;
      // A view on the row, not a copy. Its offset counts from the start of the underlying buffer,
      // which `pixels` fills from byte 0.
      Buffer.from(this.pixels.buffer, y * this.pw * 3, this.pw * 3).copy(
        rows,
        y * (this.pw * 3 + 1) + 1,
      );
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.pw, 0);
    header.writeUInt32BE(this.ph, 4);
    // 8 bits per channel, colour type 2 (RGB without alpha), then the default compression and
    // filter methods and no interlacing.
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The CRC-32 remainder of each byte value, worked out once so that `crc32` takes one lookup per
 * byte instead of eight steps.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (data: Buffer): number => {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  // `>>> 0` makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the checksum covers type and data. IEND, with no data,
 * thus has length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}
