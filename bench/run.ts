import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureBaselinePicture } from './baselinePicture';
import { BENCH_API_BASE_URL } from './benchApi';
import { type Build, type Builds, type Measure, formatComparison } from './measure';
import { MEASURES } from './measures';
import { writeCompressedCopies } from '../scripts/compressedCopies';
import { exportWeb } from '../scripts/exportWeb';
import { exportWebApp } from '../scripts/exportWebApp';
import { startStaticServer } from '../scripts/staticServer';

const BASELINE_PROJECT = join(__dirname, 'baseline');
// The app's API address is baked in at build time; the bench starts its server there.
const BUILD_SETTINGS: Record<Build['name'], Record<string, string>> = {
  app: { EXPO_PUBLIC_API_BASE_URL: BENCH_API_BASE_URL },
  baseline: {},
};

/** The app is exported as it is deployed (fonts, manifest, service worker); the baseline bare. */
async function exportBuild(name: Build['name'], buildsDir: string): Promise<string> {
  const outputDir = join(buildsDir, name);
  console.log(`\nexporting ${name} into ${outputDir}`);
  if (name === 'app') await exportWebApp(outputDir, BUILD_SETTINGS.app);
  else {
    exportWeb(outputDir, BUILD_SETTINGS.baseline, BASELINE_PROJECT);
    // Served as the app is: its host sends the build's own compressed copies.
    writeCompressedCopies(outputDir);
  }
  return outputDir;
}

// The page may reach the API its build talks to; the baseline talks to none.
const API_ORIGINS: Record<Build['name'], string | undefined> = {
  app: new URL(BENCH_API_BASE_URL).origin,
  baseline: undefined,
};

async function serve(name: Build['name'], dir: string, servers: Server[]): Promise<Build> {
  const { url, server, sentBytes } = await startStaticServer(dir, { apiOrigin: API_ORIGINS[name] });
  servers.push(server);
  return { name, dir, url, sentBytes };
}

/** Every measure, or those whose names match BENCH_ONLY (e.g. "first tap|bundle"), when set. */
function chosenMeasures(): readonly Measure[] {
  const only = process.env.BENCH_ONLY;
  return only ? MEASURES.filter(({ name }) => new RegExp(only).test(name)) : MEASURES;
}

/** The measure's summary line; a failure is reported in its place so the others still show. */
async function summarise(measure: Measure, builds: Builds): Promise<string> {
  try {
    return formatComparison(measure, await measure.compare(builds));
  } catch (error) {
    console.error(error);
    process.exitCode = 1;
    return `${measure.name}: failed (${error instanceof Error ? error.message : String(error)})`;
  }
}

async function compareBuilds(buildsDir: string): Promise<void> {
  const baselineDir = await exportBuild('baseline', buildsDir);
  const appDir = await exportBuild('app', buildsDir);

  const servers: Server[] = [];
  try {
    const builds: Builds = {
      app: await serve('app', appDir, servers),
      baseline: await serve('baseline', baselineDir, servers),
    };
    const lines: string[] = [];
    for (const measure of chosenMeasures()) {
      console.log(`\nmeasuring ${measure.name}`);
      lines.push(await summarise(measure, builds));
    }
    console.log(['', ...lines].join('\n'));
  } finally {
    for (const server of servers) server.close();
  }
}

async function main(): Promise<void> {
  ensureBaselinePicture();
  // Outside the tree, so the exported bundles never reach the linter.
  const buildsDir = mkdtempSync(join(tmpdir(), 'tradora-bench-'));
  try {
    await compareBuilds(buildsDir);
  } finally {
    rmSync(buildsDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
