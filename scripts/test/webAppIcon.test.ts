import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import sharp from 'sharp';

import { WEB_APP_ICON } from '../serviceWorker';

const ROOT = join(__dirname, '..', '..');
const APP_ICON = 'assets/images/app_icon.png';
// The app icon is drawn from 1024 pixels because the phones' launchers are; a page draws it at
// most about 170 dp (the splash, the stand-in of a missing product picture): 512 pixels hold
// that at a phone's 3x.
const WEB_APP_ICON_SIZE = 512;
const PNG_COLOUR_TYPE_PALETTE = 3;

async function pixelsOf(file: string) {
  const { data, info } = await sharp(join(ROOT, file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgba: data };
}

test('the web build’s app icon is the app icon at 512 pixels: opaque, close to the mean of each square it covers, in a palette', async () => {
  const original = await pixelsOf(APP_ICON);
  const web = await pixelsOf(WEB_APP_ICON);
  assert.deepEqual([web.width, web.height], [WEB_APP_ICON_SIZE, WEB_APP_ICON_SIZE]);

  const factor = original.width / WEB_APP_ICON_SIZE;
  assert.ok(Number.isInteger(factor) && original.height === original.width, 'a square of 512 × n');
  let totalDifference = 0;
  for (let y = 0; y < WEB_APP_ICON_SIZE; y += 1) {
    for (let x = 0; x < WEB_APP_ICON_SIZE; x += 1) {
      const at = (y * WEB_APP_ICON_SIZE + x) * 4;
      assert.equal(web.rgba[at + 3], 255, `pixel ${x},${y} is opaque`);
      for (let channel = 0; channel < 3; channel += 1) {
        let sum = 0;
        for (let dy = 0; dy < factor; dy += 1) {
          for (let dx = 0; dx < factor; dx += 1) {
            sum +=
              original.rgba[((y * factor + dy) * original.width + x * factor + dx) * 4 + channel];
          }
        }
        totalDifference += Math.abs(web.rgba[at + channel] - sum / factor ** 2);
      }
    }
  }
  // A palette of the icon's colours keeps each pixel about a shade from its mean on average.
  const meanDifference = totalDifference / (WEB_APP_ICON_SIZE ** 2 * 3);
  assert.ok(meanDifference < 2, `mean difference ${meanDifference.toFixed(2)} per channel`);

  const png = readFileSync(join(ROOT, WEB_APP_ICON));
  assert.equal(png[25], PNG_COLOUR_TYPE_PALETTE, 'a palette PNG');
});
