// Draws the catalog's pictures into server/media/ from the seed catalog: one round icon per
// category and one to four pictures per product. Run it after changing the seed:
//   npx tsx server/scripts/drawCatalogPictures.ts
import {
  createCanvas,
  GlobalFonts,
  loadImage,
  type Image,
  type SKRSContext2D,
} from '@napi-rs/canvas';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { writePictureCopies } from './writePictureCopies';
import {
  buildCatalog,
  flattenCategories,
  type CatalogCategory,
  type CatalogProduct,
} from '../src/catalog/catalog';
import { MEDIA_DIR } from '../src/catalog/mediaFiles';

const ROOT = path.resolve(__dirname, '../..');
const ICON_DIR = path.join(ROOT, 'node_modules/lucide-static/icons');
const FONT_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/inter');

const PICTURE_SIZE = 600;
const ICON_SIZE = 160;
const JPEG_QUALITY = 82;

/** A caption and glyph for each picture after the first, so a product's pictures differ. */
const GOODS_EXTRAS = [
  { caption: 'In the box', icon: 'package' },
  { caption: 'Genuine, with warranty', icon: 'shield-check' },
  { caption: 'Fast delivery nationwide', icon: 'truck' },
];
const SERVICE_EXTRAS = [
  { caption: 'Certified technician', icon: 'badge-check' },
  { caption: 'On-site visit', icon: 'map-pin' },
  { caption: 'Booked in minutes', icon: 'clock' },
];

function registerFonts(): void {
  for (const weight of ['400Regular', '600SemiBold', '700Bold']) {
    GlobalFonts.registerFromPath(path.join(FONT_DIR, weight, `Inter_${weight}.ttf`), 'Inter');
  }
}

async function glyph(name: string, color: string, size: number, strokeWidth = 2): Promise<Image> {
  const svg = readFileSync(path.join(ICON_DIR, `${name}.svg`), 'utf8')
    .replace('stroke="currentColor"', `stroke="${color}"`)
    .replace('stroke-width="2"', `stroke-width="${strokeWidth}"`)
    .replace('width="24"', `width="${size}"`)
    .replace('height="24"', `height="${size}"`);
  return loadImage(Buffer.from(svg));
}

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function mix(hex: string, other: string, amount: number): string {
  const [r, g, b] = channels(hex);
  const [r2, g2, b2] = channels(other);
  const blend = (a: number, c: number) => Math.round(a + (c - a) * amount);
  return `rgb(${blend(r, r2)}, ${blend(g, g2)}, ${blend(b, b2)})`;
}

function isLight(hex: string): boolean {
  const [r, g, b] = channels(hex);
  return 0.299 * r + 0.587 * g + 0.114 * b > 150;
}

function wrapText(ctx: SKRSContext2D, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    const candidate = line ? `${line} ${word}` : word;
    if (ctx.measureText(candidate).width > maxWidth && line) {
      lines.push(line);
      line = word;
    } else {
      line = candidate;
    }
  }
  if (line) lines.push(line);
  return lines;
}

function roundedRect(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

function drawBackground(ctx: SKRSContext2D, color: string, variant: number): void {
  const angle = (variant * Math.PI) / 3;
  const dx = Math.cos(angle) * PICTURE_SIZE;
  const dy = Math.sin(angle) * PICTURE_SIZE;
  const gradient = ctx.createLinearGradient(0, 0, Math.abs(dx) || 1, Math.abs(dy) || 1);
  gradient.addColorStop(0, mix(color, '#FFFFFF', 0.78));
  gradient.addColorStop(1, mix(color, '#FFFFFF', 0.35));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, PICTURE_SIZE, PICTURE_SIZE);
  ctx.fillStyle = mix(color, '#FFFFFF', 0.55);
  ctx.globalAlpha = 0.5;
  ctx.beginPath();
  ctx.arc(PICTURE_SIZE * (0.85 - variant * 0.2), PICTURE_SIZE * 0.18, 150, 0, Math.PI * 2);
  ctx.fill();
  ctx.globalAlpha = 1;
}

async function drawStage(
  ctx: SKRSContext2D,
  product: CatalogProduct,
  color: string,
  variant: number,
) {
  const stage = { x: 110, y: 95, size: 380 };
  ctx.save();
  ctx.shadowColor = 'rgba(14, 28, 38, 0.22)';
  ctx.shadowBlur = 40;
  ctx.shadowOffsetY = 14;
  ctx.fillStyle = '#FFFFFF';
  roundedRect(ctx, stage.x, stage.y, stage.size, stage.size, 48);
  ctx.fill();
  ctx.restore();
  const scale = variant === 0 ? 0.74 : 0.6;
  const glyphSize = Math.round(stage.size * scale);
  const image = await glyph(product.seed.icon, mix(color, '#0E1C26', 0.45), glyphSize, 1.4);
  const offset = (stage.size - glyphSize) / 2;
  ctx.drawImage(image, stage.x + offset, stage.y + offset - (variant === 0 ? 0 : 24));
}

async function drawExtra(ctx: SKRSContext2D, caption: string, icon: string, color: string) {
  const y = 395;
  ctx.font = '600 24px Inter';
  const width = ctx.measureText(caption).width + 84;
  const x = (PICTURE_SIZE - width) / 2;
  ctx.fillStyle = color;
  roundedRect(ctx, x, y, width, 54, 27);
  ctx.fill();
  const ink = isLight(color) ? '#0E1C26' : '#FFFFFF';
  ctx.drawImage(await glyph(icon, ink, 30), x + 18, y + 12);
  ctx.fillStyle = ink;
  ctx.textBaseline = 'middle';
  ctx.fillText(caption, x + 58, y + 28);
}

function drawLabels(ctx: SKRSContext2D, product: CatalogProduct, color: string): void {
  ctx.textBaseline = 'middle';
  ctx.font = '700 22px Inter';
  const brandWidth = ctx.measureText(product.seed.brand).width + 36;
  ctx.fillStyle = color;
  roundedRect(ctx, 28, 28, brandWidth, 44, 22);
  ctx.fill();
  ctx.fillStyle = isLight(color) ? '#0E1C26' : '#FFFFFF';
  ctx.fillText(product.seed.brand, 46, 51);

  ctx.fillStyle = '#0E1C26';
  ctx.font = '700 30px Inter';
  const lines = wrapText(ctx, product.seed.name, PICTURE_SIZE - 80).slice(0, 2);
  lines.forEach((line, i) => {
    const width = ctx.measureText(line).width;
    ctx.fillText(line, (PICTURE_SIZE - width) / 2, 525 + i * 38 - (lines.length - 1) * 19);
  });
}

async function drawProductPicture(product: CatalogProduct, color: string, variant: number) {
  const canvas = createCanvas(PICTURE_SIZE, PICTURE_SIZE);
  const ctx = canvas.getContext('2d');
  drawBackground(ctx, color, variant);
  await drawStage(ctx, product, color, variant);
  if (variant > 0) {
    const isService = product.categories.at(-1)?.name === 'Skilled Services';
    const extra = (isService ? SERVICE_EXTRAS : GOODS_EXTRAS)[variant - 1];
    await drawExtra(ctx, extra.caption, extra.icon, color);
  }
  drawLabels(ctx, product, color);
  return canvas.encode('jpeg', JPEG_QUALITY);
}

async function drawCategoryIcon(category: CatalogCategory): Promise<Buffer> {
  const canvas = createCanvas(ICON_SIZE, ICON_SIZE);
  const ctx = canvas.getContext('2d');
  const half = ICON_SIZE / 2;
  ctx.fillStyle = category.depth === 0 ? category.color : mix(category.color, '#FFFFFF', 0.25);
  ctx.beginPath();
  ctx.arc(half, half, half, 0, Math.PI * 2);
  ctx.fill();
  const ink = isLight(category.color) ? '#0E1C26' : '#FFFFFF';
  const size = Math.round(ICON_SIZE * 0.56);
  ctx.drawImage(await glyph(category.icon, ink, size, 1.75), half - size / 2, half - size / 2);
  return canvas.encode('png');
}

function write(relativePath: string, data: Buffer): number {
  writeFileSync(path.join(MEDIA_DIR, relativePath), data);
  return data.length;
}

async function main(): Promise<void> {
  registerFonts();
  const catalog = buildCatalog();
  const categories = flattenCategories(catalog.categories);
  const colorById = new Map(categories.map((category) => [category.id, category.color]));
  for (const folder of ['categories', 'products']) {
    rmSync(path.join(MEDIA_DIR, folder), { recursive: true, force: true });
    mkdirSync(path.join(MEDIA_DIR, folder), { recursive: true });
  }
  let bytes = 0;
  for (const category of categories) {
    bytes += write(category.iconFile, await drawCategoryIcon(category));
  }
  for (const product of catalog.products) {
    const color = colorById.get(product.categories[0].id) ?? '#F7BE1F';
    for (const [variant, file] of product.pictureFiles.entries()) {
      bytes += write(file, await drawProductPicture(product, color, variant));
    }
  }
  const files = categories.length + catalog.products.flatMap((p) => p.pictureFiles).length;
  console.log(`Drew ${files} pictures (${Math.round(bytes / 1024)} KiB) into ${MEDIA_DIR}`);
  await writePictureCopies();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
