import fs from 'node:fs';
import path from 'node:path';

import { iconAssets } from './iconAssets';
import { imageAssets, imageDisplaySizes } from './imageAssets';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const registry: Record<string, unknown> = { ...iconAssets, ...imageAssets };
const registered = new Set(Object.keys(registry));

/** An asset path text as the code writes it, e.g. 'assets/icons/message-02 (1).svg'. */
const ASSET_PATH = /assets\/(?:images|icons)\/[^'"`\r\n]*?\.(?:svg|png|jpe?g|webp|gif)/g;
const SOURCE_FILE = /\.(?:[cm]?[jt]sx?|json)$/;

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full);
    return [full];
  });
}

/** The picture a module of the app icon's platform pair requires, as an asset path. */
function appIconFile(module: 'appIcon.ts' | 'appIcon.web.ts'): string | undefined {
  const text = fs.readFileSync(path.join(__dirname, module), 'utf8');
  const target = /require\('\.\/([^']+)'\)/.exec(text)?.[1];
  return target && `assets/${target}`;
}

/** The files webPictures.web.ts draws in place of registry paths, as asset paths. */
function webCopies(): Map<string, string> {
  const text = fs.readFileSync(path.join(__dirname, 'webPictures.web.ts'), 'utf8');
  return new Map(
    [...text.matchAll(/^ {2}'([^']+)': require\('\.\/([^']+)'\),$/gm)].map((m) => [
      m[1],
      `assets/${m[2]}`,
    ]),
  );
}

/** Width and height from an extended WebP's VP8X chunk (the shape sharp writes with alpha). */
function webpSize(file: string): { width: number; height: number } {
  const head = fs.readFileSync(file).subarray(0, 30);
  expect(head.subarray(8, 16).toString('ascii')).toBe('WEBPVP8X');
  return { width: head.readUIntLE(24, 3) + 1, height: head.readUIntLE(27, 3) + 1 };
}

/** Width and height from a PNG's IHDR chunk. */
function pngSize(file: string): { width: number; height: number } {
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

describe('asset registry', () => {
  it('has a file on disk for every entry', () => {
    const missing = [...registered].filter((key) => !fs.existsSync(path.join(ROOT, key)));
    expect(missing).toEqual([]);
  });

  it('binds every entry to the file named by its own path', () => {
    // Under Jest every SVG import is the same mock and every PNG is a number, so the binding is
    // checked on the registry's source text.
    const source = ['iconAssets.ts', 'imageAssets.ts']
      .map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8'))
      .join('\n');
    const imports = new Map(
      [...source.matchAll(/^import (\w+) from '(\.\/icons\/[^']+\.svg)';$/gm)].map((m) => [
        m[1],
        m[2],
      ]),
    );
    const iconEntries = [...source.matchAll(/^ {2}'(assets\/icons\/[^']+\.svg)': (\w+),$/gm)];
    expect(iconEntries).toHaveLength(Object.keys(iconAssets).length);
    for (const [, key, name] of iconEntries) {
      expect([key, imports.get(name)]).toEqual([key, `./${key.slice('assets/'.length)}`]);
    }
    const imageEntries = [...source.matchAll(/^ {2}'([^']+)': require\('([^']+)'\),$/gm)];
    // The app icon's entry is the file of the platform's module: the phones' is its own path's.
    expect(source).toMatch(/^ {2}'assets\/images\/app_icon\.png': appIcon,$/m);
    expect(appIconFile('appIcon.ts')).toBe('assets/images/app_icon.png');
    expect(imageEntries).toHaveLength(Object.keys(imageAssets).length - 1);
    for (const [, key, target] of imageEntries) {
      expect([key, target]).toEqual([key, `./${key.slice('assets/'.length)}`]);
    }
  });

  it('registers every icon and picture file in the assets folders', () => {
    const files = [
      ...filesUnder(path.join(__dirname, 'icons')),
      ...filesUnder(path.join(__dirname, 'images')),
    ]
      .map((file) => path.relative(ROOT, file).split(path.sep).join('/'))
      .filter((file) => /\.(?:svg|png|jpe?g|webp|gif)$/.test(file));
    // The web build's app icon is registered as the app icon, through appIcon.web.ts, and its
    // WebP copies through webPictures.web.ts.
    const webFiles = new Set([appIconFile('appIcon.web.ts'), ...webCopies().values()]);
    expect(files.filter((file) => !registered.has(file) && !webFiles.has(file))).toEqual([]);
  });

  it("draws a registered picture's web copy from a file of the PNG's size", () => {
    const copies = [...webCopies()];
    expect(copies.length).toBeGreaterThan(0);
    for (const [key, copy] of copies) {
      expect([key, registered.has(key)]).toEqual([key, true]);
      expect([key, webpSize(path.join(ROOT, copy))]).toEqual([key, pngSize(path.join(ROOT, key))]);
    }
  });

  it('knows every asset path that the app code under src/ names', () => {
    const unknown: string[] = [];
    for (const file of filesUnder(SRC).filter((f) => SOURCE_FILE.test(f))) {
      const text = fs.readFileSync(file, 'utf8');
      for (const [assetPath] of text.matchAll(ASSET_PATH)) {
        if (!registered.has(assetPath)) unknown.push(`${path.relative(ROOT, file)}: ${assetPath}`);
      }
    }
    // A path listed here is used by the code but missing from the registry (or built at run time,
    // which the registry cannot serve): add the file and its entry, or fix the path.
    expect(unknown).toEqual([]);
  });

  it('gives every picture a display size of the same shape as its file, at least 2x', () => {
    expect(Object.keys(imageDisplaySizes).sort()).toEqual(Object.keys(imageAssets).sort());
    for (const [key, display] of Object.entries(imageDisplaySizes)) {
      const file = pngSize(path.join(ROOT, key));
      expect([key, file.width >= display.width * 2]).toEqual([key, true]);
      const ratio = file.width / file.height / (display.width / display.height);
      expect([key, Math.abs(ratio - 1) < 0.01]).toEqual([key, true]);
    }
  });

  it('has the SVG shape react-native-svg needs', () => {
    for (const key of Object.keys(iconAssets)) {
      const svg = fs.readFileSync(path.join(ROOT, key), 'utf8');
      const root = /<svg\s[^>]*>/.exec(svg)?.[0] ?? '';
      expect([
        key,
        /\swidth="\d/.test(root),
        /\sheight="\d/.test(root),
        /\sviewBox="/.test(root),
      ]).toEqual([key, true, true, true]);
      expect([key, /\sclass=/.test(svg)]).toEqual([key, false]);
    }
  });
});
