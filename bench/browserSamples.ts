import type { Browser } from 'playwright-core';

import type { Build, Builds } from './measure';
import { launchChromium } from '../scripts/chromium';

/**
 * Samples each build `rounds` times in one browser, alternating between the builds and swapping
 * who goes first each round, so drift in the machine's load falls on both alike.
 */
export async function sampleBuildsAlternately<Sample>(
  builds: Builds,
  rounds: number,
  sample: (browser: Browser, build: Build) => Promise<Sample>,
): Promise<Record<Build['name'], Sample[]>> {
  const browser = await launchChromium();
  try {
    const samples: Record<Build['name'], Sample[]> = { app: [], baseline: [] };
    for (let round = 0; round < rounds; round += 1) {
      const order = round % 2 === 0 ? [builds.app, builds.baseline] : [builds.baseline, builds.app];
      for (const build of order) samples[build.name].push(await sample(browser, build));
    }
    return samples;
  } finally {
    await browser.close();
  }
}
