import { join } from 'node:path';

import { buildServer } from '../server/src/buildServer';
import { exportWeb } from '../scripts/exportWeb';
import { startStaticServer } from '../scripts/staticServer';

const ROOT = join(__dirname, '..');
// Separate folders and ports let several runs go side by side.
const BUILD_DIR = process.env.E2E_BUILD_DIR ?? join(ROOT, 'dist', 'e2e');
const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);

/**
 * Starts the local API server with its test hooks, builds the web app against it once for
 * the whole run, and serves the build on loopback.
 */
export default async function globalSetup() {
  const api = buildServer({ devRoutes: true });
  await api.listen({ host: '127.0.0.1', port: API_PORT });
  const apiOrigin = `http://127.0.0.1:${API_PORT}`;
  if (!process.env.E2E_SKIP_BUILD) {
    exportWeb(
      BUILD_DIR,
      { EXPO_PUBLIC_API_BASE_URL: `${apiOrigin}/api/v1/`, EXPO_PUBLIC_TEST_HOOKS: '1' },
      ROOT,
    );
  }
  const app = await startStaticServer(BUILD_DIR);
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_API_ORIGIN = apiOrigin;
  return async () => {
    await new Promise<void>((resolve) => app.server.close(() => resolve()));
    await api.close();
  };
}
