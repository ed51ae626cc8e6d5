// The promo materials' pictures: a banner in story format and a square thumbnail per name.
import type { Rgb } from './png';
import { Canvas, hex } from './png';

const PALETTE: Rgb[] = [hex('#8186d7'), hex('#54acf6'), hex('#63ba21'), hex('#f3ab32')];
const WHITE = hex('#ffffff');
const SOFT = hex('#e7e8ef');

/**
 * Takes one digit only. 'blogger-story-1-thumb.png' gives blogger, story, 1 and '-thumb'.
 */
const NAME = /^(blogger|advertiser)-(banner|story)-(\d)(-thumb)?\.png$/;

export function drawPromoPicture(file: string): Buffer | null {
  const match = NAME.exec(file);
  if (!match) return null;
  const [, audience, kind, number, thumb] = match;
  // Gives the four pairs of audience and kind different colours for the same number:
  // blogger-banner-1 takes index 1, advertiser-story-1 takes (1 + 3) % 4 = 0.
  const shift = (audience === 'advertiser' ? 2 : 0) + (kind === 'story' ? 1 : 0);
  const color = PALETTE[(Number(number) + shift) % PALETTE.length];
  const [w, h] = thumb ? [120, 120] : [180, 320];
  const canvas = new Canvas(w, h, 2, color);
  // Fractions of the size let banner and thumbnail share one layout. The second circle, in the
  // background colour, turns the first into a ring.
  canvas.circle(w / 2, h * 0.38, Math.min(w, h) * 0.22, WHITE);
  canvas.circle(w / 2, h * 0.38, Math.min(w, h) * 0.12, color);
  canvas.rect(w * 0.18, h * 0.68, w * 0.64, h * 0.07, WHITE, h * 0.035);
  canvas.rect(w * 0.28, h * 0.8, w * 0.44, h * 0.05, SOFT, h * 0.025);
  return canvas.png();
}
