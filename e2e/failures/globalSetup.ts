import { join } from 'node:path';

import { ROOT, startEnvironment } from '../environment';

/** How long the failure build waits for a reply: long enough to show two bars over it. */
export const FAILURES_TIMEOUT_MS = 10_000;

/**
 * The failure suite's own API server and build: the faults it sets are global to the server,
 * and its build gives up on a silent server after FAILURES_TIMEOUT_MS instead of two minutes.
 */
export default function globalSetup() {
  return startEnvironment({
    buildDir: process.env.E2E_FAILURES_BUILD_DIR ?? join(ROOT, 'dist', 'e2e-failures'),
    apiPort: Number(process.env.E2E_FAILURES_API_PORT ?? 4110),
    settings: { EXPO_PUBLIC_API_TIMEOUT_MS: String(FAILURES_TIMEOUT_MS) },
  });
}
