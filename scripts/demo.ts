import { join } from 'node:path';

import { exportWebApp } from './exportWebApp';
import { startStaticServer } from './staticServer';
import { buildServer } from '../server/src/buildServer';

const ROOT = join(__dirname, '..');
const BUILD_DIR = join(ROOT, 'dist', 'web');

/** Starts the local API server, builds the app against it and serves the app. */
async function demo(): Promise<void> {
  const host = process.env.DEMO_HOST ?? '127.0.0.1';
  const appPort = Number(process.env.DEMO_PORT ?? 8081);
  const apiPort = Number(process.env.API_PORT ?? 4000);

  const api = buildServer({ devRoutes: true, log: (line) => console.log(`[api] ${line}`) });
  await api.listen({ host, port: apiPort });
  const apiBaseUrl = `http://${host}:${apiPort}/api/v1/`;

  await exportWebApp(BUILD_DIR, { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl });
  const app = await startStaticServer(BUILD_DIR, {
    port: appPort,
    host,
    apiOrigin: new URL(apiBaseUrl).origin,
  });

  console.log('');
  console.log(`Tradora is running at ${app.url}`);
  console.log(`Its API (the local API server) is at ${apiBaseUrl}`);
  console.log(
    `Verification codes appear in this log and at http://${host}:${apiPort}/__dev/outbox?email=ADDRESS`,
  );
  console.log('On a wide window the app shows in a phone-width column. Press Ctrl+C to stop.');
}

demo().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
