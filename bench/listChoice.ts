import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { BENCH_API_BASE_URL } from './benchApi';
import { withCatalog } from './catalogSamples';
import { type ScrollSample, SCREENS_SCROLLED, sampleScroll } from './longList';
import { type Build, type Comparison, type Measure, kibibytes, milliseconds } from './measure';
import { CPU_SLOWDOWN } from './phoneProfiles';
import { median } from './stats';
import { launchChromium } from '../scripts/chromium';
import { exportWebApp } from '../scripts/exportWebApp';
import { bundledPackages } from '../scripts/licenceNotices';
import { startStaticServer } from '../scripts/staticServer';

const PRODUCT_COUNT = 2_000;
// One list's busy time spreads by a third on a busy machine; nine rounds keep its median steady.
const ROUNDS = 9;
// The browser's first pages pay for its own start; a round not counted takes that for all alike.
const WARM_UP_ROUNDS = 1;
const ROOT = join(__dirname, '..');

/** A list that can draw the home grid: the app's own, or one built in by bench/lists/. */
type List = {
  readonly name: string;
  readonly packageName: string;
};
/** A list the bench builds in: its BENCH_LIST name of bench/lists/withBenchList.js. */
type BenchList = List & { readonly benchList: string };

const APP_LIST: List = { name: 'FlatList', packageName: 'react-native' };
const OTHER_LISTS: readonly BenchList[] = [
  { name: 'FlashList', packageName: '@shopify/flash-list', benchList: 'flashlist' },
  { name: 'Legend List', packageName: '@legendapp/list', benchList: 'legendlist' },
];

function labelOf(list: List): string {
  const manifest = join(ROOT, 'node_modules', list.packageName, 'package.json');
  const { version } = JSON.parse(readFileSync(manifest, 'utf8')) as { version: string };
  return `${list.name} (${list.packageName} ${version})${list === APP_LIST ? ', the app' : ''}`;
}

type Entry = { readonly list: List; readonly build: Build };

const LIST_PACKAGES = OTHER_LISTS.map(({ packageName }) => packageName);

/**
 * What the build's source maps say it bundles must be the list it stands for: the app's own
 * export holds no other list (a BENCH_LIST left in the environment would make it a variant), and
 * each variant holds its own.
 */
function checkListBundled({ list, build }: Entry): void {
  const bundled = new Set(bundledPackages(build.dir).map(({ name }) => name));
  const wanted = list === APP_LIST ? [] : [list.packageName];
  const unwanted = LIST_PACKAGES.filter((name) => !wanted.includes(name) && bundled.has(name));
  const missing = wanted.filter((name) => !bundled.has(name));
  if (unwanted.length > 0 || missing.length > 0) {
    throw new Error(
      `the build measured as ${list.name} bundles [${unwanted.join(', ')}] and lacks [${missing.join(', ')}]`,
    );
  }
}

async function buildVariant(list: BenchList, buildsDir: string, servers: Server[]): Promise<Entry> {
  const dir = join(buildsDir, list.benchList);
  console.log(`\nexporting the app with ${list.name} into ${dir}`);
  await exportWebApp(dir, {
    EXPO_PUBLIC_API_BASE_URL: BENCH_API_BASE_URL,
    BENCH_LIST: list.benchList,
  });
  const { url, server, sentBytes } = await startStaticServer(dir, {
    apiOrigin: new URL(BENCH_API_BASE_URL).origin,
  });
  servers.push(server);
  return { list, build: { name: 'app', dir, url, sentBytes } };
}

/**
 * Each round samples every list once, the order turned by one each round, so a busy minute on
 * the machine falls on every list alike; the warm-up rounds are left out.
 */
async function sampleLists(browser: Browser, entries: readonly Entry[]): Promise<ScrollSample[][]> {
  const samples: ScrollSample[][] = entries.map(() => []);
  for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round += 1) {
    for (let turn = 0; turn < entries.length; turn += 1) {
      const at = (round + turn) % entries.length;
      const sample = await withCatalog(PRODUCT_COUNT, () =>
        sampleScroll(browser, entries[at].build, PRODUCT_COUNT),
      );
      if (round >= WARM_UP_ROUNDS) samples[at].push(sample);
    }
  }
  return samples;
}

async function sampleEveryList(app: Build): Promise<{ list: List; samples: ScrollSample[] }[]> {
  const buildsDir = mkdtempSync(join(tmpdir(), 'tradora-bench-lists-'));
  const servers: Server[] = [];
  try {
    const entries: Entry[] = [{ list: APP_LIST, build: app }];
    for (const list of OTHER_LISTS) entries.push(await buildVariant(list, buildsDir, servers));
    entries.forEach(checkListBundled);
    const browser = await launchChromium();
    try {
      const samples = await sampleLists(browser, entries);
      return entries.map(({ list }, index) => ({ list, samples: samples[index] }));
    } finally {
      await browser.close();
    }
  } finally {
    for (const server of servers) server.close();
    rmSync(buildsDir, { recursive: true, force: true });
  }
}

type Figures = { readonly busyMs: number; readonly heapBytes: number; readonly blankCells: number };

function mediansOf(samples: readonly ScrollSample[]): Figures {
  const of = (pick: (sample: ScrollSample) => number) => median(samples.map(pick));
  return {
    busyMs: of((sample) => sample.busyMs),
    heapBytes: of((sample) => sample.heapBytes),
    blankCells: of((sample) => sample.blankCells),
  };
}

const conditions = `${PRODUCT_COUNT.toLocaleString('en')} products, ${SCREENS_SCROLLED} screens, ${CPU_SLOWDOWN}x CPU slowdown`;

function figuresLine(list: List, figures: Figures): string {
  return (
    `home list, ${labelOf(list)} (${conditions}): busy time ${milliseconds(figures.busyMs)}, ` +
    `blank cells ${figures.blankCells}, JS heap after GC ${kibibytes(figures.heapBytes)}`
  );
}

/**
 * The app's list against the best of FlatList, FlashList and Legend List drawing the same
 * cells, by the main thread's busy time during the scroll; each list's figures are the medians
 * of its samples.
 */
export const bestListBusyTime: Measure = {
  name: `home list busy time, best list (${conditions})`,
  format: milliseconds,
  against: 'best of three',
  compare: async (builds): Promise<Comparison> => {
    const lists = (await sampleEveryList(builds.app)).map(({ list, samples }) => {
      const values = samples.map(
        (sample) =>
          `${milliseconds(sample.busyMs)}/${sample.blankCells}/${kibibytes(sample.heapBytes)}`,
      );
      console.log(`${list.name}, busy time / blank cells / heap: ${values.join(', ')}`);
      return { list, figures: mediansOf(samples) };
    });
    const busy = lists.map(({ figures }) => figures.busyMs);
    return {
      app: busy[0],
      baseline: Math.min(...busy),
      notes: lists.map(({ list, figures }) => figuresLine(list, figures)),
    };
  },
};
