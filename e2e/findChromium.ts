import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const CANDIDATES = ['chromium', 'chromium-browser'];

function onPath(command: string): string | undefined {
  try {
    return execFileSync('which', [command], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

/** Debian's Chromium, from CHROMIUM_PATH or the PATH; the browser tests cannot run without it. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, but there is no such file.`);
  }
  for (const command of CANDIDATES) {
    const found = onPath(command);
    if (found) return found;
  }
  throw new Error(
    'Chromium was not found, so the browser tests cannot run. Install it with ' +
      '"sudo apt-get install -y chromium" (Debian/Ubuntu), or set CHROMIUM_PATH to its executable.',
  );
}
