import { JSDOM } from 'jsdom';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, extname, join, posix } from 'node:path';
import { generateSW } from 'workbox-build';

import { writePageScript } from './pageScript';
import { NAME_FONTS_GLOB, NAME_FONT_URL, WEB_FONTS_FOLDER } from './webFonts';
import type { ImagePath } from '@assets/imageAssets';

export const SERVICE_WORKER_PATH = 'sw.js';
/** The page's script that registers the worker: a file, since the page runs no inline script. */
export const REGISTRATION_SCRIPT_PATH = 'register-sw.js';

/**
 * The app icon as the web build draws it (assets/appIcon.web.ts): the splash picture, the
 * stand-in of a network picture and the manifest's 512-pixel icon.
 */
export const WEB_APP_ICON = 'assets/images/app_icon_512.png';

/**
 * The pictures of the pages a visit starts on (the splash, the onboarding pages; the welcome
 * screen has none), kept by the service worker so that the app starts offline as it does online.
 */
const START_UP_PICTURES = [WEB_APP_ICON, 'assets/images/logo.png' satisfies ImagePath] as const;

// Exported files whose names hold a hash of their contents: a new build names them anew.
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/;

/** The exported copy of a picture: "assets/<folder>/<name>.<hash><extension>" in the build. */
export function exportedPicture(buildDir: string, picture: string): string {
  const folder = join('assets', dirname(picture));
  const extension = extname(picture);
  const name = basename(picture, extension);
  const found = existsSync(join(buildDir, folder))
    ? readdirSync(join(buildDir, folder)).filter(
        (file) => file.startsWith(`${name}.`) && HASHED_NAME.test(file) && file.endsWith(extension),
      )
    : [];
  if (found.length !== 1) {
    throw new Error(
      `expected one exported copy of ${picture} in ${buildDir}, found ${found.length}`,
    );
  }
  return `${folder}/${found[0]}`;
}

/**
 * The scripts index.html loads, as paths in the build ("_expo/static/js/web/index-….js"), in
 * the page's order. The page's policy runs no inline script: the build must have none.
 */
export function pageScripts(buildDir: string): string[] {
  const { document } = new JSDOM(readFileSync(join(buildDir, 'index.html'), 'utf8')).window;
  return [...document.querySelectorAll('script')].map((script) => {
    const src = script.getAttribute('src');
    if (!src) throw new Error(`index.html has an inline script: ${script.outerHTML}`);
    return decodeURI(new URL(src, 'http://page/').pathname.slice(1));
  });
}

/**
 * The folders of the page's bundles: those of its scripts in a folder (the page's own small
 * scripts, the worker's registration among them, sit at the build's root). The bundles loaded
 * later (the screens past the first pages, the HTTP library) are written beside them.
 */
function bundleFolders(buildDir: string): string[] {
  const bundles = pageScripts(buildDir).filter((script) => posix.dirname(script) !== '.');
  if (bundles.length === 0) throw new Error(`index.html in ${buildDir} loads no bundle`);
  return [...new Set(bundles.map((bundle) => posix.dirname(bundle)))];
}

/**
 * Generates the build's service worker with Workbox. It keeps the page, its scripts and every
 * bundle beside them, the app's fonts and the start-up pictures, and answers those from what it keeps
 * (the fonts of names' letters once a page has fetched them);
 * a new build's worker replaces them as soon as it has kept the new ones. The bundles loaded
 * later are kept up front too, the HTTP library's among them: nothing in the export tells one
 * from another but the name the bundler gives it. Pages always come from the network, so a new
 * build is what the next visit opens; the kept page stands in only when the network fails, and
 * it starts the kept build. No other request is answered by the worker: API requests go to the
 * network.
 */
export async function writeServiceWorker(
  buildDir: string,
): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: [
      'index.html',
      ...pageScripts(buildDir),
      ...bundleFolders(buildDir).map((folder) => `${folder}/*.js`),
      `${WEB_FONTS_FOLDER}/*.woff2`,
      ...START_UP_PICTURES.map((picture) => exportedPicture(buildDir, picture)),
    ],
    // Fetched by a page only once it draws a name's letter: kept when first fetched (below).
    globIgnores: [NAME_FONTS_GLOB],
    swDest: join(buildDir, SERVICE_WORKER_PATH),
    // Hashed files are fetched as they are (the browser may already hold them); the page is
    // fetched afresh, its revision being a hash of its contents.
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    // "/" is not served from what is kept: pages go to the network first (below).
    directoryIndex: null,
    runtimeCaching: [
      { urlPattern: NAME_FONT_URL, handler: 'CacheFirst', options: { cacheName: 'name-fonts' } },
      {
        urlPattern: ({ request, sameOrigin }) => sameOrigin && request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
    // A new build's worker takes over the moment it holds the new build: the page the visit
    // opened came from the network, so it is the new build already.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    disableDevLogs: true,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

/**
 * Writes the script that registers the worker once the page has loaded, so that it never
 * competes with the start, and answers the page's tag for it. A browser that refuses the worker
 * runs the app as before, only without the offline copy.
 */
export function writeWorkerRegistration(buildDir: string): string {
  const lines = [
    "if ('serviceWorker' in navigator) {",
    "  window.addEventListener('load', function () {",
    `    navigator.serviceWorker.register('/${SERVICE_WORKER_PATH}').catch(function () {});`,
    '  });',
    '}',
  ];
  return writePageScript(buildDir, REGISTRATION_SCRIPT_PATH, lines, 'defer');
}
