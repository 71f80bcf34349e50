import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { exportedPicture } from './serviceWorker';

export const APP_ICON = 'assets/images/app_icon.png';

// The app icon is drawn from 1024 pixels because the phones' launchers are; a page draws it at
// most about 170 dp (the splash, the stand-in of a missing product picture): 512 pixels hold
// that at a phone's 3x.
export const WEB_APP_ICON_SIZE = 512;

// A palette PNG holds at most this many colours.
const MAX_PALETTE_COLOURS = 256;

type Pixels = { readonly width: number; readonly height: number; readonly rgba: Uint8ClampedArray };

async function decode(png: Buffer): Promise<Pixels> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    rgba: context.getImageData(0, 0, image.width, image.height).data,
  };
}

function rgbAt(rgba: Uint8ClampedArray, pixel: number): number {
  const at = pixel * 4;
  return (rgba[at] << 16) | (rgba[at + 1] << 8) | rgba[at + 2];
}

function coloursOf({ width, height, rgba }: Pixels): number[] {
  const colours = new Set<number>();
  for (let pixel = 0; pixel < width * height; pixel += 1) colours.add(rgbAt(rgba, pixel));
  return [...colours];
}

/** Each target pixel is the mean of the square of source pixels it covers. */
function shrink(source: Pixels, size: number): Pixels {
  const factor = source.width / size;
  const rgba = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      for (let channel = 0; channel < 4; channel += 1) {
        let sum = 0;
        for (let dy = 0; dy < factor; dy += 1) {
          for (let dx = 0; dx < factor; dx += 1) {
            sum += source.rgba[((y * factor + dy) * source.width + x * factor + dx) * 4 + channel];
          }
        }
        rgba[(y * size + x) * 4 + channel] = Math.round(sum / (factor * factor));
      }
    }
  }
  return { width: size, height: size, rgba };
}

function nearestIndex(colour: number, palette: readonly number[]): number {
  let best = 0;
  let bestDistance = Infinity;
  palette.forEach((entry, index) => {
    const distance =
      (((entry >> 16) & 255) - ((colour >> 16) & 255)) ** 2 +
      (((entry >> 8) & 255) - ((colour >> 8) & 255)) ** 2 +
      ((entry & 255) - (colour & 255)) ** 2;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = index;
    }
  });
  return best;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An opaque picture as an 8-bit palette PNG, each pixel the palette's nearest colour. */
export function encodePalettePng(pixels: Pixels, palette: readonly number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pixels.width, 0);
  header.writeUInt32BE(pixels.height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const colours = Buffer.alloc(palette.length * 3);
  palette.forEach((colour, index) => colours.writeUIntBE(colour, index * 3, 3));
  const rowBytes = pixels.width + 1;
  const rows = Buffer.alloc(rowBytes * pixels.height);
  const indexOf = new Map<number, number>();
  for (let pixel = 0; pixel < pixels.width * pixels.height; pixel += 1) {
    const colour = rgbAt(pixels.rgba, pixel);
    let index = indexOf.get(colour);
    if (index === undefined) {
      index = nearestIndex(colour, palette);
      indexOf.set(colour, index);
    }
    // Each row starts with its filter byte, 0: palette indices compress best unfiltered.
    rows[Math.floor(pixel / pixels.width) * rowBytes + 1 + (pixel % pixels.width)] = index;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('PLTE', colours),
    pngChunk('IDAT', deflateSync(rows, { level: 9, memLevel: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function isOpaque({ rgba }: Pixels): boolean {
  for (let at = 3; at < rgba.length; at += 4) if (rgba[at] !== 255) return false;
  return true;
}

/**
 * Replaces the build's copy of the app icon with one of WEB_APP_ICON_SIZE pixels drawn in the
 * icon's own colours, under the same name: the page, the asset registry and the service worker
 * keep pointing at it. An icon this cannot keep faithfully (not square on a whole multiple of
 * that size, transparent, or of more colours than a palette holds) is left as it is.
 */
export async function shrinkWebAppIcon(
  buildDir: string,
): Promise<{ readonly before: number; readonly after: number }> {
  const file = join(buildDir, exportedPicture(buildDir, APP_ICON));
  const original = readFileSync(file);
  const source = await decode(original);
  const palette = coloursOf(source);
  const keepsAsItIs =
    source.width !== source.height ||
    source.width <= WEB_APP_ICON_SIZE ||
    source.width % WEB_APP_ICON_SIZE !== 0 ||
    !isOpaque(source) ||
    palette.length > MAX_PALETTE_COLOURS;
  if (keepsAsItIs) return { before: original.length, after: original.length };
  const shrunk = encodePalettePng(shrink(source, WEB_APP_ICON_SIZE), palette);
  writeFileSync(file, shrunk);
  return { before: original.length, after: shrunk.length };
}
