import { join } from 'node:path';

import { exportWeb } from './exportWeb';
import { startStaticServer } from './staticServer';

const ROOT = join(__dirname, '..');
const BUILD_DIR = join(ROOT, 'dist', 'web');

async function demo(): Promise<void> {
  const port = Number(process.env.DEMO_PORT ?? 8081);
  const host = process.env.DEMO_HOST ?? '127.0.0.1';
  exportWeb(BUILD_DIR, {}, ROOT);
  const app = await startStaticServer(BUILD_DIR, port, host);
  console.log('');
  console.log(`Tradora is running at ${app.url}`);
  console.log('Open it in a browser; on a wide window it shows in a phone-width column.');
  console.log(
    'There is no local API server yet: only the app is served, so anything that calls the server will report a failed connection.',
  );
  console.log('Press Ctrl+C to stop.');
}

demo().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
