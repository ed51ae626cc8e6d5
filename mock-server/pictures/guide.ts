// The guide pictures and the demo screenshots: a phone screen of Instagram's statistics with the
// part to look at marked in red. Drawn on a 140 × 240 grid.
import type { Rgb } from './png';
import { Canvas, hex } from './png';

const W = 140;
const H = 240;
const C = {
  screen: hex('#ffffff'),
  frame: hex('#282837'),
  line: hex('#e7e8ef'),
  soft: hex('#cbcbd9'),
  text: hex('#7f7f91'),
  blue: hex('#54acf6'),
  violet: hex('#be5aba'),
  orange: hex('#f3ab32'),
  mark: hex('#ff444f'),
  back: hex('#f3f3f7'),
};

export const GUIDE_NAMES = ['stat/stat', 'stat/audience', 'stat/gender/gender', 'stat/geo/geo'];
export const GUIDE_LANGUAGES = ['en', 'ru', 'es'];
/**
 * Pixels per grid point by density suffix: at 3, the 140 × 240 grid becomes a 420 × 720 picture.
 */
export const DENSITIES: Record<string, number> = { '': 1, '@2x': 2, '@3x': 3 };

/**
 * Bars that stand for text, `gap` points from top to top. Odd rows are 16 points shorter, so a
 * width of 60 gives 60, 44, 60 and so on.
 */
const lines = (c: Canvas, x: number, y: number, count: number, width = 70, gap = 12) => {
  for (let i = 0; i < count; i += 1) c.rect(x, y + i * gap, width - (i % 2) * 16, 5, C.line, 2.5);
};

const statusBar = (c: Canvas, label: string) => {
  c.rect(0, 0, W, 18, C.back);
  c.text(label, 8, 6, 1.4, C.text);
  c.rect(W - 26, 6, 16, 6, C.soft, 2);
};

/**
 * The keys are the names in GUIDE_NAMES, and a name without a key here gets no picture. Later
 * shapes paint over earlier ones, so the red ring comes after the part it surrounds.
 */
const drawings: Record<string, (c: Canvas) => void> = {
  'stat/stat': (c) => {
    c.circle(26, 40, 10, C.soft);
    lines(c, 44, 34, 2, 60);
    for (let i = 0; i < 7; i += 1) {
      const y = 72 + i * 22;
      c.circle(20, y + 3, 5, i === 2 ? C.blue : C.soft);
      c.rect(32, y, 60 - (i % 3) * 10, 6, C.line, 3);
    }
    // Frames the blue row: i = 2 puts it at y = 72 + 2 * 22 = 116, inside the ring's 107 to 129.
    // Moving the rows means moving the ring.
    c.ring(8, 107, 124, 22, C.mark);
  },
  'stat/audience': (c) => {
    c.rect(10, 28, 120, 36, C.line, 6);
    for (let i = 0; i < 4; i += 1) {
      const y = 80 + i * 26;
      c.rect(14, y, 54, 6, C.soft, 3);
      c.rect(98, y, 28, 6, i === 1 ? C.blue : C.line, 3);
    }
    // Spans y 98 to 120, around the row of i = 1 at y = 106.
    c.ring(8, 98, 124, 22, C.mark);
    lines(c, 14, 196, 3, 90);
  },
  'stat/gender/gender': (c) => {
    c.rect(14, 30, 40, 6, C.soft, 3);
    // Subtracting the height from 120 stands all the columns on one base line: the one of 80
    // starts at y = 40.
    [20, 64, 80, 36, 16].forEach((h, i) => c.rect(18 + i * 22, 120 - h, 14, h, C.blue, 2));
    c.rect(14, 140, 40, 6, C.soft, 3);
    // The violet part ends at 14 + 78 = 92, where the blue one starts, so the two read as one
    // split bar.
    c.rect(14, 156, 78, 12, C.violet, 4);
    c.rect(92, 156, 34, 12, C.blue, 4);
    c.ring(6, 24, 128, 154, C.mark);
    lines(c, 14, 196, 3, 90);
  },
  'stat/geo/geo': (c) => {
    c.rect(14, 30, 40, 6, C.soft, 3);
    [96, 64, 40, 28, 18].forEach((w, i) => {
      const y = 48 + i * 22;
      c.rect(14, y, 36, 5, C.line, 2.5);
      c.rect(14, y + 8, w, 6, i === 0 ? C.orange : C.blue, 3);
    });
    c.ring(6, 24, 128, 142, C.mark);
    lines(c, 14, 184, 4, 90);
  },
};

/** A guide picture, or null for a name there is none of. */
export function drawGuidePicture(name: string, language: string, scale: number): Buffer | null {
  // The language is only the label in the status bar and is not checked against GUIDE_LANGUAGES;
  // letters without a glyph stay blank.
  const draw = drawings[name];
  if (!draw) return null;
  const canvas = new Canvas(W, H, scale, C.screen);
  statusBar(canvas, language);
  draw(canvas);
  return canvas.png();
}

/**
 * `>>> 0` keeps the sum an unsigned 32-bit number, so the remainder that picks a colour cannot be
 * negative. One character 'a' gives 7 * 31 + 97 = 314.
 */
const hash = (text: string): number =>
  [...text].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7);

const PALETTE: Rgb[] = [
  hex('#8186d7'),
  hex('#54acf6'),
  hex('#63ba21'),
  hex('#f3ab32'),
  hex('#be5aba'),
];

/** The demo pictures: screenshots like the guides', story pictures and avatars. */
export function drawDemoPicture(path: string): Buffer | null {
  // The path is matched whole, from its folder on, as in 'insights/geo.png'.
  const insight = /^insights\/(stories|gender|geo)\.png$/.exec(path);
  if (insight) {
    const canvas = new Canvas(W, H, 2, C.screen);
    statusBar(canvas, '');
    if (insight[1] === 'stories') {
      canvas.rect(10, 28, 120, 80, C.line, 8);
      canvas.circle(40, 140, 8, C.soft);
      lines(canvas, 56, 134, 2, 60);
      lines(canvas, 14, 168, 5, 110);
    } else {
      // Reuses the guide's drawing, red ring included.
      drawings[insight[1] === 'gender' ? 'stat/gender/gender' : 'stat/geo/geo'](canvas);
    }
    return canvas.png();
  }
  // Taken from the whole path, so a picture keeps its colour from one request to the next.
  const color = PALETTE[hash(path) % PALETTE.length];
  // Dots are allowed inside the name because user names have them, as in
  // 'avatars/mila.cooks.two.png'.
  if (/^avatars\/[\w.-]+\.png$/.test(path)) {
    const canvas = new Canvas(60, 60, 2, C.back);
    canvas.circle(30, 30, 30, color);
    canvas.circle(30, 24, 10, C.screen);
    canvas.rect(14, 38, 32, 22, C.screen, 11);
    return canvas.png();
  }
  if (/^news\/\d+\.png$/.test(path)) {
    const canvas = new Canvas(160, 90, 2, color);
    canvas.circle(120, 30, 16, C.screen);
    canvas.rect(16, 56, 90, 10, C.screen, 5);
    canvas.rect(16, 72, 60, 6, C.line, 3);
    return canvas.png();
  }
  if (/^stories\/\d+\.png$/.test(path)) {
    const canvas = new Canvas(90, 160, 2, color);
    canvas.circle(45, 70, 24, C.screen);
    canvas.rect(15, 120, 60, 8, C.screen, 4);
    canvas.rect(25, 134, 40, 6, C.line, 3);
    return canvas.png();
  }
  return null;
}
