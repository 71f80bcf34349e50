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
import { homeContent } from '@/features/catalog/texts';

const ROOT = join(__dirname, '..');
/** The page's script that preloads a start page's first picture: a file, since the page runs no inline script. */
const PICTURE_PRELOAD_SCRIPT_NAME = 'preload-pictures';
/** The web build draws the home banner from the WebP copy tools/images writes beside the PNG. */
const HOME_BANNER = homeContent.bannerPicture.replace(/\.png$/, '.webp');

/** The largest picture of each start page that draws one as soon as its code has run. */
function startPagePictures(buildDir: string): Record<string, string> {
  const splash = `/${exportedPicture(buildDir, WEB_APP_ICON)}`;
  const banner = `/${exportedPicture(buildDir, HOME_BANNER)}`;
  return { '/': splash, '/home': banner, '/main_home': banner };
}

/**
 * What the splash screen at "/" and the home screen first draw is fetched at a high priority
 * while the code loads, not once it has run. The same page opens every route, and the others do
 * not draw these: a preload they never use is a fetch for nothing, which Chromium reports as a
 * warning a few seconds after the load. So a script asks for each picture on its own pages alone
 * (async: it holds up nothing else).
 */
function writePicturePreloads(buildDir: string): string {
  const lines = [
    `var picture = ${JSON.stringify(startPagePictures(buildDir))}[location.pathname];`,
    'if (picture) {',
    "  var link = document.createElement('link');",
    "  link.rel = 'preload';",
    "  link.as = 'image';",
    "  link.setAttribute('fetchpriority', 'high');",
    '  link.href = picture;',
    '  document.head.appendChild(link);',
    '}',
  ];
  return writePageScript(buildDir, PICTURE_PRELOAD_SCRIPT_NAME, lines, 'async');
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
    [webFontsHtml(fonts), webManifestHtml(), writePicturePreloads(buildDir)].join('\n'),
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
