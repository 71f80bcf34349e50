import { join } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { startStaticServer } from '../scripts/staticServer';

const ROOT = join(__dirname, '..');
export const E2E_BUILD_DIR = join(ROOT, 'dist', 'e2e');

/** Builds the web app once for the whole run and serves it on loopback. */
export default async function globalSetup() {
  if (!process.env.E2E_SKIP_BUILD) {
    exportWeb(E2E_BUILD_DIR, { EXPO_PUBLIC_TEST_HOOKS: '1' }, ROOT);
  }
  const app = await startStaticServer(E2E_BUILD_DIR);
  process.env.E2E_APP_URL = app.url;
  return async () => {
    await new Promise<void>((resolve) => app.server.close(() => resolve()));
  };
}
