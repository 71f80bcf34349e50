import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Writes one of the page's own small scripts at the build's root (the page runs no inline
 * script) and answers the page's tag for it.
 */
export function writePageScript(
  buildDir: string,
  path: string,
  lines: readonly string[],
  loading: 'async' | 'defer',
): string {
  writeFileSync(join(buildDir, path), [...lines, ''].join('\n'));
  return `<script src="/${path}" ${loading}></script>`;
}
