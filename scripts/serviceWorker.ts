import { existsSync, readdirSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { generateSW } from 'workbox-build';

import type { ImagePath } from '@assets/imageAssets';
import { WEB_FONTS_FOLDER } from './webFonts';

export const SERVICE_WORKER_PATH = 'sw.js';

/**
 * The pictures of the pages a visit starts on (the splash, the onboarding pages; the welcome
 * screen has none), kept by the service worker so that the app starts offline as it does online.
 */
const START_UP_PICTURES = [
  'assets/images/app_icon.png',
  'assets/images/logo.png',
] as const satisfies readonly ImagePath[];

// Exported files whose names hold a hash of their contents: a new build names them anew.
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/;

const BUNDLES_FOLDER = '_expo/static/js/web';
// The HTTP library's bundle comes with the first request, which needs the network anyway: it is
// kept once it has been fetched, not fetched for keeping.
const FIRST_REQUEST_BUNDLE = 'httpClientLibrary';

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
 * Generates the build's service worker with Workbox. It keeps the page, the bundles (the HTTP
 * library's once it is first fetched), the fonts and the start-up pictures, and answers those
 * from what it keeps; a new build's worker replaces them as soon as it has kept the new ones.
 * Pages always come from the network, so a new build is what the next visit opens; the kept
 * page stands in only when the network fails, and it starts the kept build. No other request is
 * answered by the worker: API requests go to the network.
 */
export async function writeServiceWorker(
  buildDir: string,
): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: buildDir,
    globPatterns: [
      'index.html',
      `${BUNDLES_FOLDER}/*.js`,
      `${WEB_FONTS_FOLDER}/*.woff2`,
      ...START_UP_PICTURES.map((picture) => exportedPicture(buildDir, picture)),
    ],
    globIgnores: [`${BUNDLES_FOLDER}/${FIRST_REQUEST_BUNDLE}-*.js`],
    swDest: join(buildDir, SERVICE_WORKER_PATH),
    // Hashed files are fetched as they are (the browser may already hold them); the page is
    // fetched afresh, its revision being a hash of its contents.
    dontCacheBustURLsMatching: HASHED_NAME,
    maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
    // "/" is not served from what is kept: pages go to the network first (below).
    directoryIndex: null,
    runtimeCaching: [
      {
        urlPattern: ({ request, sameOrigin }) => sameOrigin && request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
      {
        urlPattern: new RegExp(`/${BUNDLES_FOLDER}/${FIRST_REQUEST_BUNDLE}-[0-9a-f]+\\.js$`),
        handler: 'CacheFirst',
        // A bundle's name changes with its contents: what is kept is never stale.
        options: { cacheName: 'first-request-bundles' },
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
 * Registers the worker once the page has loaded, so it never competes with the start. A
 * browser that refuses it runs the app as before, only without the offline copy.
 */
export function serviceWorkerHtml(): string {
  return [
    '<script>',
    "  if ('serviceWorker' in navigator) {",
    "    window.addEventListener('load', function () {",
    `      navigator.serviceWorker.register('/${SERVICE_WORKER_PATH}').catch(function () {});`,
    '    });',
    '  }',
    '</script>',
  ].join('\n');
}
