import { createServer } from 'node:net';
import type { Browser } from 'playwright-core';
import { chromium } from 'playwright-core';

import { withCatalog } from './catalogSamples';
import type { Build, Builds, Comparison, Measure } from './measure';
import { median } from './stats';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';

/** The routes a visit may start on, audited signed out with the seeded catalog. */
const ROUTES = ['/', '/welcome', '/login', '/main_home', '/home'] as const;
type Route = (typeof ROUTES)[number];

const RUNS_PER_PAGE = 3;

type Audit = { readonly score: number; readonly lcpMs: number; readonly cls: number };

/** A port the system has just handed out, for the browser's DevTools endpoint. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

async function launchWithDevToolsPort(port: number): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${port}`],
  });
}

function numericAudit(audits: Record<string, { numericValue?: number }>, id: string): number {
  const value = audits[id]?.numericValue;
  if (typeof value !== 'number') throw new Error(`Lighthouse reported no ${id}`);
  return value;
}

/**
 * One Lighthouse run of the page in a browser of its own: the performance category with its
 * default mobile settings (simulated slow 4G, a mid-range phone's CPU).
 */
async function auditPage(url: string): Promise<Audit> {
  const { default: lighthouse } = await import('lighthouse');
  const port = await freePort();
  const browser = await launchWithDevToolsPort(port);
  try {
    const result = await lighthouse(url, {
      port,
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const score = result?.lhr.categories.performance?.score;
    if (!result || typeof score !== 'number') {
      throw new Error(`Lighthouse gave no performance score for ${url}`);
    }
    const { audits } = result.lhr;
    return {
      score: Math.round(score * 100),
      lcpMs: numericAudit(audits, 'largest-contentful-paint'),
      cls: numericAudit(audits, 'cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
  }
}

function auditText({ score, lcpMs, cls }: Audit): string {
  return `${score} (LCP ${(lcpMs / 1000).toFixed(1)} s, CLS ${cls.toFixed(2)})`;
}

async function auditRuns(label: string, url: string): Promise<Audit[]> {
  const audits: Audit[] = [];
  for (let run = 0; run < RUNS_PER_PAGE; run += 1) audits.push(await auditPage(url));
  console.log(`Lighthouse ${label}: ${audits.map(auditText).join(', ')}`);
  return audits;
}

const medianScore = (audits: readonly Audit[]): number => median(audits.map(({ score }) => score));

/** The bare Expo app's one page, audited once a run: what an empty app scores on this machine. */
const baselineAudits = new WeakMap<Build, Promise<Audit[]>>();

function baselineScore(baseline: Build): Promise<number> {
  let audits = baselineAudits.get(baseline);
  if (!audits) {
    audits = auditRuns('baseline "/"', baseline.url);
    baselineAudits.set(baseline, audits);
  }
  return audits.then(medianScore);
}

function lighthouseMeasure(route: Route): Measure {
  return {
    name: `Lighthouse mobile performance, "${route}" (median of ${RUNS_PER_PAGE})`,
    format: (score) => String(score),
    compare: async (builds: Builds): Promise<Comparison> => {
      const pageUrl = new URL(route.slice(1), builds.app.url).href;
      const app = await withCatalog(undefined, () => auditRuns(`app "${route}"`, pageUrl));
      return { app: medianScore(app), baseline: await baselineScore(builds.baseline) };
    },
  };
}

export const lighthouseScores: readonly Measure[] = ROUTES.map(lighthouseMeasure);
