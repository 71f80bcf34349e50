import { createCanvas, loadImage } from '@napi-rs/canvas';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.json';
import { palette } from '@/theme/palette';

const ROOT = join(__dirname, '..');
// The sizes an installed web app is asked for: its launcher icon and its start-up screen.
const ICON_SIZES = [192, 512] as const;
export const MANIFEST_PATH = 'manifest.webmanifest';

type ManifestIcon = { readonly src: string; readonly sizes: string; readonly type: 'image/png' };

/** The app icon drawn at each manifest size, written into the build under content-hashed names. */
async function writeIcons(buildDir: string): Promise<ManifestIcon[]> {
  const appIcon = await loadImage(readFileSync(join(ROOT, appConfig.expo.icon)));
  mkdirSync(join(buildDir, 'icons'), { recursive: true });
  return Promise.all(
    ICON_SIZES.map(async (size) => {
      const canvas = createCanvas(size, size);
      canvas.getContext('2d').drawImage(appIcon, 0, 0, size, size);
      const png = await canvas.encode('png');
      const hash = createHash('md5').update(png).digest('hex');
      const path = `icons/app-icon-${size}.${hash}.png`;
      writeFileSync(join(buildDir, path), png);
      return { src: `/${path}`, sizes: `${size}x${size}`, type: 'image/png' };
    }),
  );
}

/**
 * Writes the web app manifest, and the icons it names, into the build: what a phone needs to
 * install the web build as an app of its own.
 */
export async function writeWebManifest(buildDir: string): Promise<void> {
  const { expo } = appConfig;
  const manifest = {
    name: expo.name,
    short_name: expo.name,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: expo.orientation,
    theme_color: palette.gold,
    // The splash screen: the app icon on white.
    background_color: palette.white,
    icons: await writeIcons(buildDir),
  };
  writeFileSync(join(buildDir, MANIFEST_PATH), `${JSON.stringify(manifest, null, 2)}\n`);
}

export function webManifestHtml(): string {
  return [
    `<link rel="manifest" href="/${MANIFEST_PATH}" />`,
    `<meta name="theme-color" content="${palette.gold}" />`,
  ].join('\n');
}
