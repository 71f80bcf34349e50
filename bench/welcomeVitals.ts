import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { sampleBuildsAlternately } from './browserSamples';
import { type Build, type Builds, type Comparison, type Measure, milliseconds } from './measure';
import {
  FAST_NETWORK,
  type PhoneProfile,
  SLOW_NETWORK,
  phonePage,
  PHONE_CONTEXT,
} from './phoneProfiles';
import { median } from './stats';

// Page loads vary by a third from one to the next on a shared machine: enough samples for a
// steady median (with 11 the LCP ratio moved between 1.04 and 1.19 from run to run).
const SAMPLES_PER_BUILD = 17;
// One round of page loads left out: the fresh browser's first page is slow for its own reasons.
const WARM_UP_ROUNDS = 1;
// Long tasks keep coming while the start-up work runs; this long after load the page is idle.
const SETTLE_MS = 3000;
const VITALS_PROBE = join(__dirname, 'vitalsProbe.js');

type Vitals = { readonly lcp: number; readonly tbt: number };
type RawVitals = {
  lcp: number;
  fcp: number;
  longTasks: { start: number; duration: number }[];
};

/** Blocking time as Lighthouse counts it: the part of each long task after FCP beyond 50 ms. */
function totalBlockingTime(raw: RawVitals): number {
  return raw.longTasks
    .filter((task) => task.start + task.duration > raw.fcp)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

/** The page each build opens on: the app's welcome screen, the baseline's one screen. */
function startPage(build: Build): string {
  return build.name === 'app' ? `${build.url}welcome` : build.url;
}

async function sampleVitals(
  browser: Browser,
  build: Build,
  profile: PhoneProfile,
): Promise<Vitals> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const { page } = await phonePage(context, profile);
    await page.addInitScript({ path: VITALS_PROBE });
    await page.goto(startPage(build), { waitUntil: 'load' });
    await page.waitForTimeout(SETTLE_MS);
    const raw = (await page.evaluate('window.benchVitals')) as RawVitals;
    if (!raw || raw.lcp === 0) throw new Error(`${build.name}: no largest contentful paint`);
    return { lcp: raw.lcp, tbt: totalBlockingTime(raw) };
  } finally {
    await context.close();
  }
}

type Samples = Record<Build['name'], Vitals[]>;

// The figures of one profile come from the same page loads, taken once per run.
const sampled = new WeakMap<Builds, Map<PhoneProfile, Promise<Samples>>>();

function vitalsOf(builds: Builds, profile: PhoneProfile): Promise<Samples> {
  const byProfile = sampled.get(builds) ?? new Map<PhoneProfile, Promise<Samples>>();
  sampled.set(builds, byProfile);
  let samples = byProfile.get(profile);
  if (!samples) {
    samples = sampleBuildsAlternately(
      builds,
      SAMPLES_PER_BUILD,
      (browser, build) => sampleVitals(browser, build, profile),
      WARM_UP_ROUNDS,
    );
    byProfile.set(profile, samples);
  }
  return samples;
}

function vitalsMeasure(
  name: string,
  profile: PhoneProfile,
  pick: (vitals: Vitals) => number,
): Measure {
  return {
    name,
    format: milliseconds,
    compare: async (builds): Promise<Comparison> => {
      const samples = await vitalsOf(builds, profile);
      for (const [build, values] of Object.entries(samples)) {
        console.log(`${name} samples, ${build}: ${values.map(pick).map(milliseconds).join(', ')}`);
      }
      return { app: median(samples.app.map(pick)), baseline: median(samples.baseline.map(pick)) };
    },
  };
}

export const welcomeLargestContentfulPaint = vitalsMeasure(
  `welcome screen LCP (${FAST_NETWORK.label})`,
  FAST_NETWORK,
  (vitals) => vitals.lcp,
);

export const welcomeTotalBlockingTime = vitalsMeasure(
  `welcome screen TBT (${FAST_NETWORK.label})`,
  FAST_NETWORK,
  (vitals) => vitals.tbt,
);

export const welcomeLargestContentfulPaintSlowNetwork = vitalsMeasure(
  `welcome screen LCP, slow network (${SLOW_NETWORK.label})`,
  SLOW_NETWORK,
  (vitals) => vitals.lcp,
);
