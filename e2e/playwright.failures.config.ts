import { defineConfig } from '@playwright/test';

import baseConfig from './playwright.config';

/**
 * The failure paths: the app against its own local API server, whose faults apply to every
 * request on a path, so the tests run one at a time.
 */
export default defineConfig({
  ...baseConfig,
  testDir: './failures',
  outputDir: './artifacts/failures-results',
  globalSetup: './failures/globalSetup.ts',
  fullyParallel: false,
  workers: 1,
});
