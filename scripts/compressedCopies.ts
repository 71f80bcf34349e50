import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Pictures and WOFF2 are compressed already; a second pass only costs time.
const COMPRESSIBLE = /\.(html|js|css|json|webmanifest|svg|ico|ttf|map)$/;

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each compressible file of a build, at
 * the highest levels, for the static host to send as they are (@fastify/static's
 * `preCompressed`) instead of compressing every reply at a level it can afford. A copy that is
 * not smaller than its file is left out.
 */
export function writeCompressedCopies(buildDir: string): void {
  for (const entry of readdirSync(buildDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    const body = readFileSync(file);
    const copies = {
      br: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
      gz: gzipSync(body, { level: 9 }),
    };
    for (const [extension, copy] of Object.entries(copies)) {
      if (copy.length < body.length) writeFileSync(`${file}.${extension}`, copy);
    }
  }
}
