import { createCanvas, loadImage } from '@napi-rs/canvas';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../app.json';
import { WEB_APP_ICON, exportedPicture } from './serviceWorker';
import { palette } from '@/theme/palette';

const ROOT = join(__dirname, '..');
// The size an installed web app is asked for its launcher icon.
const LAUNCHER_ICON_SIZE = 192;
export const MANIFEST_PATH = 'manifest.webmanifest';

type ManifestIcon = { readonly src: string; readonly sizes: string; readonly type: 'image/png' };

/** The app icon drawn at the launcher's size, written into the build under a content-hashed name. */
async function writeLauncherIcon(buildDir: string): Promise<ManifestIcon> {
  const size = LAUNCHER_ICON_SIZE;
  const appIcon = await loadImage(readFileSync(join(ROOT, appConfig.expo.icon)));
  const canvas = createCanvas(size, size);
  canvas.getContext('2d').drawImage(appIcon, 0, 0, size, size);
  const png = await canvas.encode('png');
  const hash = createHash('md5').update(png).digest('hex');
  const path = `icons/app-icon-${size}.${hash}.png`;
  mkdirSync(join(buildDir, 'icons'), { recursive: true });
  writeFileSync(join(buildDir, path), png);
  return { src: `/${path}`, sizes: `${size}x${size}`, type: 'image/png' };
}

/** The exported web app icon, as it is: the page has fetched it already for the splash. */
function exportedAppIcon(buildDir: string): ManifestIcon {
  const path = exportedPicture(buildDir, WEB_APP_ICON);
  const png = readFileSync(join(buildDir, path));
  // A PNG's width and height are the first fields of its IHDR chunk.
  return {
    src: `/${path}`,
    sizes: `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`,
    type: 'image/png',
  };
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
    icons: [await writeLauncherIcon(buildDir), exportedAppIcon(buildDir)],
  };
  writeFileSync(join(buildDir, MANIFEST_PATH), `${JSON.stringify(manifest, null, 2)}\n`);
}

export function webManifestHtml(): string {
  return [
    `<link rel="manifest" href="/${MANIFEST_PATH}" />`,
    `<meta name="theme-color" content="${palette.gold}" />`,
  ].join('\n');
}
