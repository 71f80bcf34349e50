import { join } from 'node:path';

import { exportWebApp } from '../scripts/exportWebApp';
import { startStaticServer } from '../scripts/staticServer';
import { buildServer } from '../server/src/buildServer';

export const ROOT = join(__dirname, '..');

type Environment = {
  /** Where the web build goes (and is served from). */
  readonly buildDir: string;
  readonly apiPort: number;
  /** Build-time settings beyond the API address and the test hooks. */
  readonly settings?: Readonly<Record<string, string>>;
};

/**
 * Starts the local API server with its test hooks, builds the web app against it once for
 * the whole run (unless E2E_SKIP_BUILD is set), and serves the build on loopback. The
 * addresses reach the tests as E2E_APP_URL and E2E_API_ORIGIN, the build's folder as E2E_APP_DIR;
 * the answer stops both servers.
 */
export async function startEnvironment({
  buildDir,
  apiPort,
  settings = {},
}: Environment): Promise<() => Promise<void>> {
  // Every test signs up from the one loopback client, more often than a person would.
  const api = buildServer({
    devRoutes: true,
    authLimits: { signUpsPerClient: { attempts: 10_000, windowMs: 15 * 60_000 } },
  });
  await api.listen({ host: '127.0.0.1', port: apiPort });
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  if (!process.env.E2E_SKIP_BUILD) {
    await exportWebApp(buildDir, {
      EXPO_PUBLIC_API_BASE_URL: `${apiOrigin}/api/v1/`,
      EXPO_PUBLIC_TEST_HOOKS: '1',
      ...settings,
    });
  }
  const app = await startStaticServer(buildDir, { apiOrigin });
  process.env.E2E_APP_URL = app.url;
  process.env.E2E_APP_DIR = buildDir;
  process.env.E2E_API_ORIGIN = apiOrigin;
  return async () => {
    await new Promise<void>((resolve) => app.server.close(() => resolve()));
    await api.close();
  };
}
