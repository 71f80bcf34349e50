import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeCompressedCopies } from './compressedCopies';
import { exportWeb } from './exportWeb';
import { writeLicenceNotices } from './licenceNotices';
import { writePageScript } from './pageScript';
import {
  WEB_APP_ICON,
  exportedPicture,
  writeServiceWorker,
  writeWorkerRegistration,
} from './serviceWorker';
import { webFontsHtml, writeWebFonts } from './webFonts';
import { webManifestHtml, writeWebManifest } from './webManifest';

const ROOT = join(__dirname, '..');
/** The page's script that preloads the splash picture: a file, since the page runs no inline script. */
const SPLASH_PRELOAD_SCRIPT_NAME = 'preload-splash';

/**
 * What the splash screen at "/" first draws is fetched while the code loads, not once it has
 * run. The same page opens every route, and the others do not draw it: a preload they never use
 * is a fetch for nothing, which Chromium reports as a warning a few seconds after the load. So
 * a script asks for it on "/" alone (async: it holds up nothing else).
 */
function writeSplashPreload(buildDir: string): string {
  const lines = [
    "if (location.pathname === '/') {",
    "  var link = document.createElement('link');",
    "  link.rel = 'preload';",
    "  link.as = 'image';",
    `  link.href = '/${exportedPicture(buildDir, WEB_APP_ICON)}';`,
    '  document.head.appendChild(link);',
    '}',
  ];
  return writePageScript(buildDir, SPLASH_PRELOAD_SCRIPT_NAME, lines, 'async');
}

function insertBefore(html: string, closingTag: string, addition: string): string {
  const at = html.lastIndexOf(closingTag);
  if (at < 0) throw new Error(`index.html has no ${closingTag}`);
  return `${html.slice(0, at)}${addition}\n${html.slice(at)}`;
}

/**
 * Makes an exported build of the app the web app it is served as: Inter as variable WOFF2
 * subsets declared by the page, the licence notices of its font and packages, the web app manifest, the service worker, generated after the
 * page since it keeps the finished page, and last the compressed copies of every file, for the
 * static host.
 */
export async function finishWebBuild(buildDir: string): Promise<void> {
  const indexFile = join(buildDir, 'index.html');
  const fonts = await writeWebFonts(buildDir);
  const noticed = writeLicenceNotices(buildDir);
  await writeWebManifest(buildDir);
  let html = readFileSync(indexFile, 'utf8');
  html = insertBefore(
    html,
    '</head>',
    [webFontsHtml(fonts), webManifestHtml(), writeSplashPreload(buildDir)].join('\n'),
  );
  html = insertBefore(html, '</body>', writeWorkerRegistration(buildDir));
  writeFileSync(indexFile, html);
  const worker = await writeServiceWorker(buildDir);
  writeCompressedCopies(buildDir);

  const fontBytes = fonts.files.reduce((total, file) => total + file.bytes, 0);
  console.log(
    `web fonts: ${fonts.weights.length} weights in ${fonts.files.length} files, ` +
      `${(fontBytes / 1024).toFixed(1)} KiB in all`,
  );
  console.log(`licence notices: Inter and ${noticed} packages`);
  console.log(
    `service worker: keeps ${worker.count} files, ${(worker.size / 1024).toFixed(1)} KiB`,
  );
}

/** Exports the app's web build into the given folder and finishes it (see finishWebBuild). */
export async function exportWebApp(
  outputDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  exportWeb(outputDir, env, ROOT);
  await finishWebBuild(outputDir);
}
