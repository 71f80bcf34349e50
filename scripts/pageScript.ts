import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Writes one of the page's own small scripts at the build's root (the page runs no inline
 * script), named `<name>.<hash of its text>.js` as the bundles are, so that a browser and the
 * service worker take it from the HTTP cache until a build changes it; answers the page's tag
 * for it.
 */
export function writePageScript(
  buildDir: string,
  name: string,
  lines: readonly string[],
  loading: 'async' | 'defer',
): string {
  const text = [...lines, ''].join('\n');
  const path = `${name}.${createHash('md5').update(text).digest('hex')}.js`;
  writeFileSync(join(buildDir, path), text);
  return `<script src="/${path}" ${loading}></script>`;
}
