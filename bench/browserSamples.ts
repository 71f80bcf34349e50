import type { Browser } from 'playwright-core';

import type { Build, Builds } from './measure';
import { launchChromium } from '../scripts/chromium';

/**
 * Samples each build `rounds` times in one browser, alternating between the builds and swapping
 * who goes first each round, so drift in the machine's load falls on both alike. The first
 * `warmUpRounds` rounds are taken and left out: a fresh browser's first pages pay for its own
 * start, and would charge it to whichever build goes first.
 */
export async function sampleBuildsAlternately<Sample>(
  builds: Builds,
  rounds: number,
  sample: (browser: Browser, build: Build) => Promise<Sample>,
  warmUpRounds = 0,
): Promise<Record<Build['name'], Sample[]>> {
  const browser = await launchChromium();
  try {
    const samples: Record<Build['name'], Sample[]> = { app: [], baseline: [] };
    for (let round = 0; round < warmUpRounds + rounds; round += 1) {
      const order = round % 2 === 0 ? [builds.app, builds.baseline] : [builds.baseline, builds.app];
      for (const build of order) {
        const taken = await sample(browser, build);
        if (round >= warmUpRounds) samples[build.name].push(taken);
      }
    }
    return samples;
  } finally {
    await browser.close();
  }
}
