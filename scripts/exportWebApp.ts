import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { writeCompressedCopies } from './compressedCopies';
import { exportWeb } from './exportWeb';
import { writeLicenceNotices } from './licenceNotices';
import {
  WEB_APP_ICON,
  exportedPicture,
  writeServiceWorker,
  writeWorkerRegistration,
} from './serviceWorker';
import { webFontsHtml, writeWebFonts } from './webFonts';
import { webManifestHtml, writeWebManifest } from './webManifest';

const ROOT = join(__dirname, '..');
// What the page at "/" first draws: fetched while the code loads, not once it has run.
const SPLASH_PICTURE = WEB_APP_ICON;

function splashPictureHtml(buildDir: string): string {
  return `<link rel="preload" as="image" href="/${exportedPicture(buildDir, SPLASH_PICTURE)}" />`;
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
    [webFontsHtml(fonts), webManifestHtml(), splashPictureHtml(buildDir)].join('\n'),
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
