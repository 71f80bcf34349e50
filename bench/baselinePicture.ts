import { createCanvas } from '@napi-rs/canvas';
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SIZE = 160;

export const BASELINE_PICTURE = join(__dirname, 'baseline', 'assets', 'picture.png');

/** Draws the baseline's only picture: a flat disc, small like the app's splash icon. */
function drawPicture(): Buffer {
  const canvas = createCanvas(SIZE, SIZE);
  const context = canvas.getContext('2d');
  context.fillStyle = '#1E6FD9';
  context.beginPath();
  context.arc(SIZE / 2, SIZE / 2, SIZE / 2 - 8, 0, Math.PI * 2);
  context.fill();
  return canvas.toBuffer('image/png');
}

/** Writes the picture unless it is already there, so the baseline builds from a fresh tree. */
export function ensureBaselinePicture(): void {
  if (!existsSync(BASELINE_PICTURE)) writeFileSync(BASELINE_PICTURE, drawPicture());
}
