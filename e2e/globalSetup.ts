import { join } from 'node:path';

import { ROOT, startEnvironment } from './environment';

/**
 * The main suite's servers and build. Separate folders and ports (E2E_BUILD_DIR,
 * E2E_API_PORT) let several runs go side by side.
 */
export default function globalSetup() {
  return startEnvironment({
    buildDir: process.env.E2E_BUILD_DIR ?? join(ROOT, 'dist', 'e2e'),
    apiPort: Number(process.env.E2E_API_PORT ?? 4100),
  });
}
