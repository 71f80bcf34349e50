import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * V8's hint that a script's functions all run while the page loads (Chromium 136 and later; other
 * engines read it as a comment). Such a script is compiled whole with its download, off the main
 * thread, where otherwise each function is compiled on the main thread the first time it is
 * called: during the first render, and again at the first update of each part of the page.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts index.html starts the app with, as paths in the build. */
function startUpScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+\.js)"/g)].map((match) => match[1]);
}

/** Moves a source map's mappings one generated line down, past a line put before the code. */
function shiftSourceMap(mapFile: string): void {
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}

/**
 * Gives the start-up scripts of a web build the eager-compile hint, as their first line, and
 * their source maps the line it takes. The screens' chunk goes without: most of its code runs
 * only when its screen is opened. Returns the scripts hinted.
 */
export function hintEagerCompile(buildDir: string): string[] {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  return startUpScripts(html).filter((script) => {
    const file = join(buildDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) return false;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    if (existsSync(`${file}.map`)) shiftSourceMap(`${file}.map`);
    return true;
  });
}
