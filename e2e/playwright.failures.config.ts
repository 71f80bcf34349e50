import { defineConfig } from '@playwright/test';

import baseConfig from './playwright.config';

/**
 * The failure paths: the app against its own local API server, whose faults apply to every
 * request on a path, so the tests run one at a time. The tests refuse some of the page's own
 * requests, which a service worker would answer from what it keeps: the app runs without one.
 */
export default defineConfig({
  ...baseConfig,
  use: { ...baseConfig.use, serviceWorkers: 'block' },
  testDir: './failures',
  outputDir: './artifacts/failures-results',
  globalSetup: './failures/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
});
