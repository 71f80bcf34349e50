import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Build, type Measure, kibibytes } from './measure';

const BUNDLE_SCRIPT = /<script[^>]*\ssrc="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g;

/** The bundles index.html loads at start, relative to the export folder. */
function startBundles(indexHtml: string): string[] {
  return [...indexHtml.matchAll(BUNDLE_SCRIPT)].map((match) => match[1]);
}

function gzippedBundleBytes(build: Build): number {
  const bundles = startBundles(readFileSync(join(build.dir, 'index.html'), 'utf8'));
  if (bundles.length === 0) throw new Error(`no bundle script in ${build.dir}/index.html`);
  return bundles.reduce(
    (total, bundle) => total + gzipSync(readFileSync(join(build.dir, bundle))).length,
    0,
  );
}

export const bundleSize: Measure = {
  name: 'bundle (gzip)',
  format: kibibytes,
  compare: async (builds) => ({
    app: gzippedBundleBytes(builds.app),
    baseline: gzippedBundleBytes(builds.baseline),
  }),
};
