import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { sampleBuildsAlternately } from './browserSamples';
import { type Build, type Measure, milliseconds } from './measure';
import { pageGlobal } from './pageGlobal';
import { median } from './stats';

const SAMPLES_PER_BUILD = 7;
const SAMPLE_TIMEOUT_MS = 30_000;
const PHONE_VIEWPORT = { width: 390, height: 844 };
const SPLASH_PROBE = join(__dirname, 'splashProbe.js');

function notDrawnMessage(build: Build, pageErrors: readonly string[]): string {
  const reason = pageErrors.length > 0 ? `; page errors: ${pageErrors.join(' | ')}` : '';
  return `${build.name}: splash picture not drawn within ${SAMPLE_TIMEOUT_MS} ms${reason}`;
}

/** Ms from navigation start until the splash picture is drawn, in a context with empty caches. */
async function timeSplash(browser: Browser, build: Build): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript({ path: SPLASH_PROBE });
    await page.goto(build.url, { waitUntil: 'commit' });
    const drawnAt = await page
      .waitForFunction(pageGlobal, 'splashDrawnAt', { timeout: SAMPLE_TIMEOUT_MS })
      .then((handle) => handle.jsonValue())
      .catch((error: unknown) => {
        throw new Error(notDrawnMessage(build, pageErrors), { cause: error });
      });
    if (typeof drawnAt !== 'number') throw new Error(`${build.name}: no splash time recorded`);
    return drawnAt;
  } finally {
    await context.close();
  }
}

export const coldStart: Measure = {
  name: 'cold start',
  format: milliseconds,
  compare: async (builds) => {
    const samples = await sampleBuildsAlternately(builds, SAMPLES_PER_BUILD, timeSplash);
    for (const [name, values] of Object.entries(samples)) {
      console.log(`cold start samples, ${name}: ${values.map(milliseconds).join(', ')}`);
    }
    return { app: median(samples.app), baseline: median(samples.baseline) };
  },
};
