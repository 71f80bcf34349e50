import { JSDOM } from 'jsdom';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, dirname, extname, join, posix } from 'node:path';
import { generateSW } from 'workbox-build';

import { writePageScript } from './pageScript';
import { NAME_FONTS_GLOB, NAME_FONT_URL, WEB_FONTS_FOLDER } from './webFonts';

export const SERVICE_WORKER_PATH = 'sw.js';
/** The page's script that registers the worker: a file, since the page runs no inline script. */
const REGISTRATION_SCRIPT_NAME = 'register-sw';

/**
 * The app icon as the web build draws it (assets/appIcon.web.ts): the splash picture, the
 * stand-in of a network picture and the manifest's 512-pixel icon.
 */
export const WEB_APP_ICON = 'assets/images/app_icon_512.png';

// Exported files whose names hold a hash of their contents: a new build names them anew.
const HASHED_NAME = /[.-][0-9a-f]{8,}\.[a-z0-9]+$/;

/**
 * The module of the HTTP library's bundle (src/core/api/ApiConfig.ts imports it with the first
 * request), as the bundles' source maps name their sources.
 */
export const HTTP_LIBRARY_SOURCE = '/src/core/api/httpClientLibrary.ts';

/**
 * Exported pictures the pages draw, kept as a page first fetches them: the onboarding's, the
 * home screen's banners. Cross-origin pictures (the API's) never match, since a regular
 * expression routes another origin's request only when it matches from the address's start.
 */
const EXPORTED_PICTURE_URL = /\/assets\/.+[.-][0-9a-f]{8,}\.(?:png|webp|jpe?g)$/;
// Old builds' files, under names no new build asks for, make way once there are more than these.
const KEPT_BUNDLES = 8;
const KEPT_PICTURES = 100;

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
 * The bundles whose source maps name the HTTP library's module, as paths in the build. A visit
 * needs that bundle only to send a request, which offline it does not send: the app says "No
 * network connection" before it fetches the library.
 */
export function httpLibraryBundles(buildDir: string): string[] {
  const found = bundleFolders(buildDir).flatMap((folder) =>
    readdirSync(join(buildDir, folder))
      .filter((file) => file.endsWith('.js'))
      .map((file) => `${folder}/${file}`)
      .filter((bundle) => sourcesOf(buildDir, bundle).includes(HTTP_LIBRARY_SOURCE)),
  );
  if (found.length === 0) throw new Error(`no bundle in ${buildDir} holds ${HTTP_LIBRARY_SOURCE}`);
  return found;
}

/** The sources a bundle's source map (the export writes it beside the bundle) names. */
function sourcesOf(buildDir: string, bundle: string): string[] {
  const map = join(buildDir, `${bundle}.map`);
  if (!existsSync(map)) throw new Error(`${bundle} has no source map in ${buildDir}`);
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return sources;
}

function escapedForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The bundles of the page's folders, under their hashed names. */
function bundleUrl(buildDir: string): RegExp {
  const folders = bundleFolders(buildDir).map(escapedForRegExp).join('|');
  return new RegExp(`/(?:${folders})/[^/]+[.-][0-9a-f]{8,}\\.js$`);
}

/**
 * Generates the build's service worker with Workbox. It keeps the page, its scripts and the
 * bundles beside them, the app's fonts and the splash picture, and answers those from what it
 * keeps; a new build's worker replaces them as soon as it has kept the new ones. What a page
 * fetches only on some pages is kept once a page has fetched it, and answered from then on: the
 * fonts of names' letters, the exported pictures, and the HTTP library's bundle, which a visit
 * fetches with its first request. Pages always come from the network, so a new build is what
 * the next visit opens; the kept page stands in only when the network fails, and it starts the
 * kept build. No other request is answered by the worker: API requests go to the network.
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
      exportedPicture(buildDir, WEB_APP_ICON),
    ],
    // Fetched by a page only once it draws a name's letter or sends a request: kept when first
    // fetched (below).
    globIgnores: [NAME_FONTS_GLOB, ...httpLibraryBundles(buildDir)],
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
        urlPattern: bundleUrl(buildDir),
        handler: 'CacheFirst',
        options: { cacheName: 'bundles', expiration: { maxEntries: KEPT_BUNDLES } },
      },
      {
        urlPattern: EXPORTED_PICTURE_URL,
        handler: 'CacheFirst',
        options: { cacheName: 'pictures', expiration: { maxEntries: KEPT_PICTURES } },
      },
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
  return writePageScript(buildDir, REGISTRATION_SCRIPT_NAME, lines, 'defer');
}
