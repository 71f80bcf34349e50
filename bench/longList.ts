import { join } from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';

import { sampleCatalogsAlternately } from './catalogSamples';
import { type Build, type Comparison, type Measure, kibibytes, milliseconds } from './measure';
import { pageGlobalCall } from './pageGlobal';
import { CPU_SLOWDOWN, FAST_NETWORK, phonePage, PHONE_CONTEXT } from './phoneProfiles';
import { median } from './stats';
import { launchChromium } from '../scripts/chromium';

const SAMPLES_PER_SIZE = 5;
export const SCREENS_SCROLLED = 20;
const SAMPLE_TIMEOUT_MS = 60_000;
// Cells keep being drawn for a while after the last scroll step at 4x CPU slowdown.
const SETTLE_MS = 2000;
// The list draws a window of seven screens (three each side of the view); a little slack.
const MOST_SCREENS_AWAY = 4;
// ...and keeps its first six rows of two (initialNumToRender), for a quick way back to the top.
const CELLS_KEPT_AT_TOP = 12;
const PROBE = join(__dirname, 'longListProbe.js');

type Catalog = 'large' | 'small';
const PRODUCT_COUNTS: Record<Catalog, number> = { large: 2_000, small: 200 };

export type ScrollSample = {
  readonly busyMs: number;
  readonly heapBytes: number;
  /** The grid's places in view with no cell drawn, summed over the scroll's frames. */
  readonly blankCells: number;
};
type CellReach = { cells: number; far: number };

/**
 * The main thread's time in tasks so far, every task counted: DevTools' "TaskDuration" metric
 * (Performance.getMetrics), in ms.
 */
async function mainThreadBusyMs(devtools: CDPSession): Promise<number> {
  const { metrics } = await devtools.send('Performance.getMetrics');
  const taskSeconds = metrics.find(({ name }) => name === 'TaskDuration')?.value;
  if (taskSeconds === undefined) throw new Error('DevTools gave no TaskDuration metric');
  return taskSeconds * 1000;
}

/** Cells far outside the view in the page would mean the list stopped being virtualised. */
async function checkVirtualised(page: Page, productCount: number): Promise<void> {
  const reach = (await page.evaluate(`window.benchCellReach(${MOST_SCREENS_AWAY})`)) as CellReach;
  if (reach.far > CELLS_KEPT_AT_TOP) {
    throw new Error(
      `${productCount} products: ${reach.far} of the ${reach.cells} cells in the page lie ` +
        `more than ${MOST_SCREENS_AWAY} screens from the view`,
    );
  }
}

async function heapUsedAfterGc(devtools: CDPSession): Promise<number> {
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  return usedSize;
}

async function openHome(page: Page, app: Build, productCount: number): Promise<void> {
  const productsReply = page.waitForResponse((response) =>
    response.url().includes('/global/products'),
  );
  await page.goto(`${app.url}home`, { waitUntil: 'load' });
  const reply = (await (await productsReply).json()) as { data?: unknown[] };
  if (reply.data?.length !== productCount) {
    throw new Error(`the app got ${reply.data?.length} products, not ${productCount}`);
  }
  await page
    .locator('[data-testid="product-cell"]')
    .first()
    .waitFor({ timeout: SAMPLE_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
}

/** Opens the home screen of `app` with `productCount` products and scrolls its list. */
export async function sampleScroll(
  browser: Browser,
  app: Build,
  productCount: number,
): Promise<ScrollSample> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const { page, devtools } = await phonePage(context, FAST_NETWORK);
    await page.addInitScript({ path: PROBE });
    await devtools.send('Performance.enable');
    await openHome(page, app, productCount);
    const busyBefore = await mainThreadBusyMs(devtools);
    const scroll = (await page.evaluate(
      `window.benchScrollList(${SCREENS_SCROLLED}, ${productCount})`,
    )) as { scrolled: number; blankCells: number };
    if (scroll.scrolled < SCREENS_SCROLLED - 0.01) {
      throw new Error(
        `${productCount} products: the list scrolled only ${scroll.scrolled} screens`,
      );
    }
    await page.waitForTimeout(SETTLE_MS);
    const busyMs = (await mainThreadBusyMs(devtools)) - busyBefore;
    await checkVirtualised(page, productCount);
    await page.waitForFunction(pageGlobalCall, 'benchPicturesInViewShown', {
      timeout: SAMPLE_TIMEOUT_MS,
    });
    return {
      busyMs,
      heapBytes: await heapUsedAfterGc(devtools),
      blankCells: scroll.blankCells,
    };
  } finally {
    await context.close();
  }
}

/** Samples alternate between the sizes, each round swapping who goes first. */
async function sampleBoth(app: Build): Promise<Record<Catalog, ScrollSample[]>> {
  const browser = await launchChromium();
  try {
    return await sampleCatalogsAlternately(PRODUCT_COUNTS, SAMPLES_PER_SIZE, (count) =>
      sampleScroll(browser, app, count),
    );
  } finally {
    await browser.close();
  }
}

// Both figures come from the same scrolls, taken once per run.
const sampled = new WeakMap<Build, Promise<Record<Catalog, ScrollSample[]>>>();

function samplesOf(app: Build): Promise<Record<Catalog, ScrollSample[]>> {
  let samples = sampled.get(app);
  if (!samples) {
    samples = sampleBoth(app);
    sampled.set(app, samples);
  }
  return samples;
}

function scrollMeasure(
  figure: string,
  format: (value: number) => string,
  pick: (sample: ScrollSample) => number,
): Measure {
  const sizes = `${PRODUCT_COUNTS.large.toLocaleString('en')} vs ${PRODUCT_COUNTS.small} products`;
  const name = `home list scrolled ${SCREENS_SCROLLED} screens, ${figure} (${sizes}, ${CPU_SLOWDOWN}x CPU slowdown)`;
  return {
    name,
    format,
    compare: async (builds): Promise<Comparison> => {
      const samples = await samplesOf(builds.app);
      for (const catalog of ['large', 'small'] as const) {
        const values = samples[catalog].map(pick).map(format).join(', ');
        console.log(`${figure}, ${PRODUCT_COUNTS[catalog]} products: ${values}`);
      }
      return { app: median(samples.large.map(pick)), baseline: median(samples.small.map(pick)) };
    },
  };
}

export const longListBusyTime = scrollMeasure(
  'main-thread busy time',
  milliseconds,
  (sample) => sample.busyMs,
);

export const longListHeap = scrollMeasure(
  'JS heap after GC',
  kibibytes,
  (sample) => sample.heapBytes,
);
