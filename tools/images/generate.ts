/**
 * Draws every picture of tools/images/pictures.ts and writes it under the given folder, at its
 * path there (the repository by default):
 *
 *   npx tsx tools/images/generate.ts [folder]
 *
 * Files are written at `scale` times their display size (2 by default), with a WebP copy where
 * the recipe asks for one. Stale .png/.jpg/.webp files in the folder's assets/images are deleted.
 */
import { createCanvas } from '@napi-rs/canvas';
import fs from 'node:fs';
import path from 'node:path';

import { encodePicture, encodeWebp, type Encoded } from './encode';
import { type PictureRecipe, pictures } from './pictures';

type Size = { readonly width: number; readonly height: number };

const ROOT = path.resolve(__dirname, '..', '..');

/**
 * Shares memory with the canvas data instead of copying it. The offset and length matter because a
 * typed array may cover just part of its underlying buffer.
 */
const bufferOf = (data: Uint8ClampedArray) =>
  Buffer.from(data.buffer, data.byteOffset, data.byteLength);

function draw(recipe: PictureRecipe) {
  const scale = recipe.scale ?? 2;
  const width = Math.round(recipe.display.width * scale);
  const height = Math.round(recipe.display.height * scale);
  const g = createCanvas(width, height).getContext('2d');
  // Uses the rounded pixel sizes rather than `scale`, so the design area fills the canvas exactly:
  // 33 units at 1.5 give 49.5, rounded to 50 pixels, and a factor of 50/33.
  g.scale(width / recipe.display.width, height / recipe.display.height);
  recipe.draw(g, recipe.display.width, recipe.display.height);
  return { width, height, rgba: bufferOf(g.getImageData(0, 0, width, height).data) };
}

/**
 * Expects a lowercase `.png` ending; any other name comes back unchanged.
 */
const webCopyOf = (picture: string) => picture.replace(/\.png$/, '.webp');

async function writeWebCopy(file: string, pixels: ReturnType<typeof draw>): Promise<number> {
  const { webp, psnr } = await encodeWebp(pixels);
  fs.writeFileSync(webCopyOf(file), webp);
  const kib = (webp.length / 1024).toFixed(1);
  // The 52 columns match the name, space and size in `report` (42 + 1 + 9), so the KiB figures
  // line up.
  console.log(`${'  WebP copy'.padEnd(52)} ${kib.padStart(6)} KiB  PSNR ${psnr.toFixed(1)} dB`);
  return webp.length;
}

/**
 * Looks at direct entries of assets/images; pictures written to other folders are not cleaned up.
 * Both sides of the comparison are built with `path.join` from the same folder, so equal files
 * give equal strings.
 */
function removeStale(folder: string): void {
  const imagesDir = path.join(folder, 'assets/images');
  fs.mkdirSync(imagesDir, { recursive: true });
  const wanted = new Set(
    (Object.entries(pictures) as [string, PictureRecipe][]).flatMap(([picture, recipe]) =>
      [picture, ...(recipe.webCopy ? [webCopyOf(picture)] : [])].map((file) =>
        path.join(folder, file),
      ),
    ),
  );
  for (const file of fs.readdirSync(imagesDir)) {
    const full = path.join(imagesDir, file);
    if (/\.(png|jpe?g|webp)$/i.test(file) && !wanted.has(full)) fs.rmSync(full);
  }
}

function report(target: string, { width, height }: Size, { png, quality, psnr }: Encoded): void {
  const kind =
    quality === null ? 'full colour' : `palette at quality ${quality}, PSNR ${psnr.toFixed(1)} dB`;
  const kib = (png.length / 1024).toFixed(1);
  console.log(
    `${target.padEnd(42)} ${`${width}x${height}`.padStart(9)} ${kib.padStart(6)} KiB  ${kind}`,
  );
}

async function main(folder: string): Promise<void> {
  removeStale(folder);
  let total = 0;
  // The cast widens each entry to `PictureRecipe`, because `satisfies` keeps the narrower inferred
  // types, where an unset `scale` or `webCopy` does not exist.
  for (const [target, recipe] of Object.entries(pictures) as [string, PictureRecipe][]) {
    const pixels = draw(recipe);
    const out = await encodePicture(pixels);
    const file = path.join(folder, target);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, out.png);
    total += out.png.length;
    report(target, pixels, out);
    // WebP bytes count towards the total, while the final picture count is the number of table
    // entries.
    if (recipe.webCopy) total += await writeWebCopy(file, pixels);
  }
  console.log(
    `Total ${(total / 1024).toFixed(1)} KiB in ${Object.keys(pictures).length} pictures.`,
  );
}

main(path.resolve(process.argv[2] ?? ROOT)).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
