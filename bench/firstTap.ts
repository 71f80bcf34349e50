import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { sampleBuildsAlternately } from './browserSamples';
import { type Build, type Measure, milliseconds } from './measure';
import { pageGlobal } from './pageGlobal';
import {
  FAST_NETWORK,
  type PhoneProfile,
  SLOW_NETWORK,
  phonePage,
  PHONE_CONTEXT,
} from './phoneProfiles';
import { median } from './stats';

const SAMPLES_PER_BUILD = 9;
const SAMPLE_TIMEOUT_MS = 30_000;
// After load the app fetches its screens' chunk in idle time; this long after it, it is in.
const SETTLE_MS = 3000;
const TITLE_PROBE = join(__dirname, 'titleProbe.js');

/** Where each build starts, what is tapped there, and the title of the screen it opens. */
type Tap = { readonly path: string; readonly button: string; readonly title: string };

const TAPS: Record<Build['name'], Tap> = {
  app: {
    path: 'welcome',
    button: 'Sign in to already own account',
    title: 'Sign in to your existing account',
  },
  baseline: { path: '', button: 'Open the second screen', title: 'The second screen' },
};

/** The screens' chunk must be in before the tap, as it is in real use a moment after start. */
async function checkScreensChunkFetched(page: Page, build: Build): Promise<void> {
  if (build.name !== 'app') return;
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('/lazyScreens-')),
  );
  if (!fetched)
    throw new Error(`app: the screens' chunk was not fetched ${SETTLE_MS} ms after load`);
}

async function sampleTap(browser: Browser, build: Build, profile: PhoneProfile): Promise<number> {
  const tap = TAPS[build.name];
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const { page } = await phonePage(context, profile);
    await page.addInitScript({ path: TITLE_PROBE });
    await page.goto(`${build.url}${tap.path}`, { waitUntil: 'load' });
    const button = page.getByRole('button', { name: tap.button });
    await button.waitFor({ timeout: SAMPLE_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await checkScreensChunkFetched(page, build);
    await page.evaluate(`window.benchAwaitTitle(${JSON.stringify(tap.title)})`);
    await button.tap();
    const elapsed = await page
      .waitForFunction(pageGlobal, 'benchTapToDrawn', { timeout: SAMPLE_TIMEOUT_MS })
      .then((handle) => handle.jsonValue());
    if (typeof elapsed !== 'number') throw new Error(`${build.name}: no tap time recorded`);
    return elapsed;
  } finally {
    await context.close();
  }
}

function firstTapMeasure(name: string, profile: PhoneProfile): Measure {
  return {
    name,
    format: milliseconds,
    compare: async (builds) => {
      const samples = await sampleBuildsAlternately(builds, SAMPLES_PER_BUILD, (browser, build) =>
        sampleTap(browser, build, profile),
      );
      for (const [build, values] of Object.entries(samples)) {
        console.log(`${name} samples, ${build}: ${values.map(milliseconds).join(', ')}`);
      }
      return { app: median(samples.app), baseline: median(samples.baseline) };
    },
  };
}

/** A tap on the first page until the next screen's title is drawn: the app's sign-in screen
 * against the baseline pushing its second screen. */
export const firstTap = firstTapMeasure(
  `first tap, welcome to sign-in drawn (${FAST_NETWORK.label})`,
  FAST_NETWORK,
);

/** The same on a first visit over a slow network. */
export const firstTapSlowNetwork = firstTapMeasure(
  `first tap, welcome to sign-in drawn, slow network (${SLOW_NETWORK.label})`,
  SLOW_NETWORK,
);
