import type { Browser, BrowserContext, Page } from 'playwright-core';

import { sampleBuildsAlternately } from './browserSamples';
import { type Build, type Builds, type Comparison, type Measure, kibibytes } from './measure';
import { FAST_NETWORK, phonePage, PHONE_CONTEXT } from './phoneProfiles';
import { median } from './stats';

const SAMPLES_PER_BUILD = 3;
// What a visit costs is counted over its first seconds: the page, the code fetched in idle time
// after start-up, and what the service worker fetches to keep.
const VISIT_MS = 10_000;

type VisitBytes = { readonly first: number; readonly second?: number };

/**
 * Bytes the build's server sends while a new page of the context is open on "/" for VISIT_MS;
 * `beforeLeaving` runs on the page after that, outside the count.
 */
async function visit(
  context: BrowserContext,
  build: Build,
  beforeLeaving: (page: Page) => Promise<void> = async () => undefined,
): Promise<number> {
  const { page } = await phonePage(context, FAST_NETWORK);
  try {
    const before = build.sentBytes();
    await page.goto(build.url, { waitUntil: 'commit' });
    await page.waitForTimeout(VISIT_MS);
    const sent = build.sentBytes() - before;
    await beforeLeaving(page);
    return sent;
  } finally {
    await page.close();
  }
}

/** Until the page's service worker has kept the build, so that a second visit starts from it. */
async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/**
 * A first visit with empty caches; for the app, then a second one in the same browser profile,
 * once the first visit's service worker holds the build. The baseline has no worker, so only
 * its first visit is taken.
 */
async function sampleVisits(browser: Browser, build: Build): Promise<VisitBytes> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    if (build.name === 'baseline') return { first: await visit(context, build) };
    const first = await visit(context, build, serviceWorkerReady);
    return { first, second: await visit(context, build) };
  } finally {
    await context.close();
  }
}

function sampleBoth(builds: Builds): Promise<Record<Build['name'], VisitBytes[]>> {
  return sampleBuildsAlternately(builds, SAMPLES_PER_BUILD, sampleVisits);
}

// Both figures come from the same visits, taken once per run.
const sampled = new WeakMap<Builds, Promise<Record<Build['name'], VisitBytes[]>>>();

function visitsOf(builds: Builds): Promise<Record<Build['name'], VisitBytes[]>> {
  let samples = sampled.get(builds);
  if (!samples) {
    samples = sampleBoth(builds);
    sampled.set(builds, samples);
  }
  return samples;
}

function logSamples(label: string, values: readonly number[]): void {
  console.log(`${label}: ${values.map(kibibytes).join(', ')}`);
}

/** The first visit to "/" of the app against the baseline's, both served compressed. */
export const firstVisitBytes: Measure = {
  name: `first visit bytes, first ${VISIT_MS / 1000} s of "/" (phone, served compressed)`,
  format: kibibytes,
  compare: async (builds): Promise<Comparison> => {
    const samples = await visitsOf(builds);
    const app = samples.app.map((sample) => sample.first);
    const baseline = samples.baseline.map((sample) => sample.first);
    logSamples('first visit bytes, app', app);
    logSamples('first visit bytes, baseline', baseline);
    return { app: median(app), baseline: median(baseline) };
  },
};

/** The app's second visit to "/" against its first: what the service worker saves. */
export const repeatVisitBytes: Measure = {
  name: `repeat visit bytes, app (second vs first visit, first ${VISIT_MS / 1000} s each)`,
  format: kibibytes,
  compare: async (builds): Promise<Comparison> => {
    const samples = await visitsOf(builds);
    const second = samples.app.map((sample) => {
      if (sample.second === undefined) throw new Error('the app had no second visit');
      return sample.second;
    });
    const first = samples.app.map((sample) => sample.first);
    logSamples('second visit bytes, app', second);
    return { app: median(second), baseline: median(first) };
  },
};
