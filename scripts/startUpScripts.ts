import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

import { decodeMappings, encodeMappings } from './sourceMapLines';

/**
 * V8's hint that a script's functions all run while the page loads (Chromium 136 and later; other
 * engines read it as a comment). Such a script is compiled whole with its download, off the main
 * thread, where otherwise each function is compiled on the main thread the first time it is
 * called: during the first render, and again at the first update of each part of the page.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** How many scripts the start-up bundle is served as: each is compiled on a thread of its own. */
export const START_UP_PARTS = 2;

// Each module of a bundle is defined on a line of its own that starts so.
const MODULE_LINE = '__d(';
// The bundle's last lines name its source map; each part names its own.
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
const START_UP_SCRIPT = /<script\b([^>]*)\bsrc="\/([^"]+\.js)"([^>]*)><\/script>/g;

type SourceMap = { mappings: string; [field: string]: unknown };

/** Where each part starts: the first module line at or after an even share of the bytes. */
function partStarts(lines: readonly string[], parts: number): number[] {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const starts = [0];
  let bytes = 0;
  lines.forEach((line, index) => {
    const share = (total * starts.length) / parts;
    if (starts.length < parts && bytes >= share && line.startsWith(MODULE_LINE)) {
      starts.push(index);
    }
    bytes += line.length + 1;
  });
  return starts;
}

/** The part's text, checked to be whole statements: run in order, the parts are the bundle. */
function partCode(lines: readonly string[], script: string): string {
  const code = `${EAGER_COMPILE_HINT}\n${lines.join('\n')}\n`;
  try {
    new Script(code);
  } catch (error) {
    throw new Error(`${script} cannot be cut at a module line: ${String(error)}`);
  }
  return code;
}

/**
 * Serves a start-up script as `parts` scripts, cut between modules, each with the eager-compile
 * hint as its first line, named by its content's hash, with its own source map when the build
 * has maps. Returns the parts' paths in the build, in the order the page runs them.
 */
function splitStartUpScript(buildDir: string, script: string, parts: number): string[] {
  const file = join(buildDir, script);
  const lines = readFileSync(file, 'utf8').split('\n');
  while (lines.length > 0 && (lines.at(-1) === '' || TRAILER.test(lines.at(-1) ?? ''))) {
    lines.pop();
  }
  const map = existsSync(`${file}.map`)
    ? (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap)
    : undefined;
  const mappedLines = map ? decodeMappings(map.mappings) : [];
  const starts = partStarts(lines, parts);
  const paths = starts.map((start, index) => {
    const end = starts[index + 1] ?? lines.length;
    const code = partCode(lines.slice(start, end), script);
    const hash = createHash('md5').update(code).digest('hex');
    const path = script.replace(/[0-9a-f]{32}(?=\.js$)/, hash);
    if (path === script) throw new Error(`${script} has no content hash in its name`);
    writeFileSync(join(buildDir, path), map ? `${code}//# sourceMappingURL=/${path}.map\n` : code);
    if (map) {
      // The hint's line maps to nothing.
      const mappings = encodeMappings([[], ...mappedLines.slice(start, end)]);
      writeFileSync(join(buildDir, `${path}.map`), JSON.stringify({ ...map, mappings }));
    }
    return path;
  });
  rmSync(file);
  rmSync(`${file}.map`, { force: true });
  return paths;
}

/**
 * Serves each script index.html starts the app with as `parts` scripts carrying the eager-compile
 * hint: the browser compiles them side by side as they download, so that the whole start-up code
 * compiled ahead takes no longer to be ready than it took to compile lazily. The screens' chunk
 * goes without: most of its code runs only when its screen is opened. Returns the scripts served
 * in the start-up script's place; a build already done so is left as it is.
 */
export function compileStartUpAhead(buildDir: string, parts = START_UP_PARTS): string[] {
  const indexFile = join(buildDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const served: string[] = [];
  const rewritten = html.replace(
    START_UP_SCRIPT,
    (tag, before: string, script: string, after: string) => {
      if (readFileSync(join(buildDir, script), 'utf8').startsWith(EAGER_COMPILE_HINT)) return tag;
      const paths = splitStartUpScript(buildDir, script, parts);
      served.push(...paths);
      return paths.map((path) => `<script${before}src="/${path}"${after}></script>`).join('');
    },
  );
  writeFileSync(indexFile, rewritten);
  return served;
}
