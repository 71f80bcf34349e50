import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { sampleCatalogsAlternately } from './catalogSamples';
import { type Build, type Measure, milliseconds } from './measure';
import { pageGlobal } from './pageGlobal';
import { median } from './stats';
import { launchChromium } from '../scripts/chromium';

// Most of each sample is start-up that does not depend on the catalog's size, and on a busy
// machine it swings by hundreds of milliseconds; with 7 samples a size the ratio of the medians
// moved by about ±0.14 from run to run, with 15 by about ±0.10. A sample takes under a second.
const SAMPLES_PER_SIZE = 25;
// The first round is left out: the fresh browser's first page and the process's first API
// server (its first 2,000-product reply took 38 ms, later ones 16-20 ms) are slow for their own
// reasons, and would fall on the size that goes first.
const WARM_UP_ROUNDS = 1;
const SAMPLE_TIMEOUT_MS = 30_000;
const PHONE_VIEWPORT = { width: 390, height: 844 };
const CELL_PROBE = join(__dirname, 'productCellProbe.js');

async function cellShownAt(page: Page, pageErrors: readonly string[]): Promise<number> {
  const shownAt = await page
    .waitForFunction(pageGlobal, 'firstProductCellAt', { timeout: SAMPLE_TIMEOUT_MS })
    .then((handle) => handle.jsonValue())
    .catch((error: unknown) => {
      const reason = pageErrors.length > 0 ? `; page errors: ${pageErrors.join(' | ')}` : '';
      throw new Error(`no product cell within ${SAMPLE_TIMEOUT_MS} ms${reason}`, { cause: error });
    });
  if (typeof shownAt !== 'number') throw new Error('no product cell time recorded');
  return shownAt;
}

/**
 * Ms from opening "/home" until the first product cell is drawn, in a context with empty caches;
 * the reply the app got is checked to hold the whole catalog, so the figure is of that size.
 */
async function timeFirstCell(browser: Browser, app: Build, productCount: number) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.addInitScript({ path: CELL_PROBE });
    const productsReply = page.waitForResponse((response) =>
      response.url().includes('/global/products'),
    );
    // Settled when the context closes early, so that a failed sample ends as a failure.
    productsReply.catch(() => undefined);
    await page.goto(`${app.url}home`, { waitUntil: 'commit' });
    const shownAt = await cellShownAt(page, pageErrors);
    const reply = (await (await productsReply).json()) as { data?: unknown[] };
    if (reply.data?.length !== productCount) {
      throw new Error(`the app got ${reply.data?.length} products, not ${productCount}`);
    }
    return shownAt;
  } finally {
    await context.close();
  }
}

type Catalog = 'large' | 'small';

const PRODUCT_COUNTS: Record<Catalog, number> = { large: 2_000, small: 20 };

/** The home screen with a large catalog against the same screen with a small one. */
export const firstProductCell: Measure = {
  name: `first product cell (${PRODUCT_COUNTS.large.toLocaleString('en')} vs ${PRODUCT_COUNTS.small} products)`,
  format: milliseconds,
  compare: async (builds) => {
    const browser = await launchChromium();
    try {
      const samples = await sampleCatalogsAlternately(
        PRODUCT_COUNTS,
        SAMPLES_PER_SIZE,
        (count) => timeFirstCell(browser, builds.app, count),
        WARM_UP_ROUNDS,
      );
      for (const catalog of ['large', 'small'] as const) {
        const values = samples[catalog].map(milliseconds).join(', ');
        console.log(`first product cell, ${PRODUCT_COUNTS[catalog]} products: ${values}`);
      }
      return { app: median(samples.large), baseline: median(samples.small) };
    } finally {
      await browser.close();
    }
  },
};
