import { createCanvas, loadImage } from '@napi-rs/canvas';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { APP_ICON, WEB_APP_ICON_SIZE, shrinkWebAppIcon } from '../webAppIcon';

const ROOT = join(__dirname, '..', '..');
const EXPORTED_NAME = 'app_icon.0123456789abcdef0123456789abcdef.png';
const PNG_COLOUR_TYPE_PALETTE = 3;

type CanvasContext = ReturnType<ReturnType<typeof createCanvas>['getContext']>;

const builds: string[] = [];
after(() => builds.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A build folder holding `icon` where the export puts the app icon. */
function buildWithIcon(icon: Buffer): string {
  const dir = mkdtempSync(join(tmpdir(), 'web-app-icon-'));
  builds.push(dir);
  mkdirSync(join(dir, 'assets', 'assets', 'images'), { recursive: true });
  writeFileSync(join(dir, 'assets', 'assets', 'images', EXPORTED_NAME), icon);
  return dir;
}

async function pixelsOf(png: Buffer) {
  const image = await loadImage(png);
  const context = createCanvas(image.width, image.height).getContext('2d');
  context.drawImage(image, 0, 0);
  return { width: image.width, rgba: context.getImageData(0, 0, image.width, image.height).data };
}

describe('the web copy of the app icon', () => {
  test('is the icon at the web size, in its own colours, close to the mean of each square it covers, and smaller', async () => {
    const source = readFileSync(join(ROOT, APP_ICON));
    const dir = buildWithIcon(source);
    const { before, after: served } = await shrinkWebAppIcon(dir);
    const shrunk = readFileSync(join(dir, 'assets', 'assets', 'images', EXPORTED_NAME));

    assert.equal(before, source.length);
    assert.equal(served, shrunk.length);
    assert.ok(served < before / 2, `${served} bytes served of ${before}`);
    assert.equal(shrunk[25], PNG_COLOUR_TYPE_PALETTE);

    const original = await pixelsOf(source);
    const web = await pixelsOf(shrunk);
    assert.equal(web.width, WEB_APP_ICON_SIZE);
    const colours = new Set<string>();
    for (let at = 0; at < original.rgba.length; at += 4) {
      colours.add(original.rgba.subarray(at, at + 4).join());
    }
    const factor = original.width / WEB_APP_ICON_SIZE;
    let totalDifference = 0;
    for (let y = 0; y < WEB_APP_ICON_SIZE; y += 1) {
      for (let x = 0; x < WEB_APP_ICON_SIZE; x += 1) {
        const at = (y * WEB_APP_ICON_SIZE + x) * 4;
        assert.ok(colours.has(web.rgba.subarray(at, at + 4).join()), `pixel ${x},${y}`);
        for (let channel = 0; channel < 3; channel += 1) {
          let sum = 0;
          for (let dy = 0; dy < factor; dy += 1) {
            for (let dx = 0; dx < factor; dx += 1) {
              const from = ((y * factor + dy) * original.width + x * factor + dx) * 4;
              sum += original.rgba[from + channel];
            }
          }
          totalDifference += Math.abs(web.rgba[at + channel] - sum / factor ** 2);
        }
      }
    }
    // Each pixel takes the palette's colour nearest to its mean: about a shade off on average.
    const meanDifference = totalDifference / (WEB_APP_ICON_SIZE ** 2 * 3);
    assert.ok(meanDifference < 2, `mean difference ${meanDifference.toFixed(2)} per channel`);
  });

  const keptAsTheyAre: readonly { what: string; draw: (context: CanvasContext) => void }[] = [
    {
      what: 'an icon of more colours than a palette holds',
      draw: (context) => {
        const gradient = context.createLinearGradient(0, 0, 1024, 1024);
        gradient.addColorStop(0, '#ff0000');
        gradient.addColorStop(1, '#0000ff');
        context.fillStyle = gradient;
        context.fillRect(0, 0, 1024, 1024);
      },
    },
    {
      what: 'a transparent icon',
      draw: (context) => {
        context.fillStyle = '#123456';
        context.fillRect(0, 0, 512, 1024);
      },
    },
  ];
  for (const { what, draw } of keptAsTheyAre) {
    test(`keeps ${what} as it is`, async () => {
      const canvas = createCanvas(1024, 1024);
      draw(canvas.getContext('2d'));
      const icon = await canvas.encode('png');
      const dir = buildWithIcon(icon);
      const sizes = await shrinkWebAppIcon(dir);
      assert.deepEqual(readFileSync(join(dir, 'assets', 'assets', 'images', EXPORTED_NAME)), icon);
      assert.deepEqual(sizes, { before: icon.length, after: icon.length });
    });
  }
});
