import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '../../..');
const LISTENING = /Tradora API listening on (http:\/\/\S+)\/api\/v1\//;

export interface Started {
  child: ChildProcess;
  /** The origin it listens on, e.g. http://127.0.0.1:40123 */
  origin: string;
  startupMs: number;
  /** What it printed so far, on either stream. */
  output: () => string;
}

function spawnMain(args: string[], env: Record<string, string>): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts', ...args], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/** Runs `npm run api` with the arguments until it listens. */
export function startMain(args: string[], env: Record<string, string> = {}): Promise<Started> {
  const started = Date.now();
  const child = spawnMain(args, env);
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = LISTENING.exec(output);
      if (match) {
        resolve({ child, origin: match[1], startupMs: Date.now() - started, output: () => output });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`exited with ${code}:\n${output}`)));
  });
}

/** Runs `npm run api` with the arguments to its end; for settings it refuses. */
export async function runMain(
  args: string[],
  env: Record<string, string> = {},
): Promise<{ code: number | null; stderr: string }> {
  const child = spawnMain(args, env);
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const [code] = (await once(child, 'exit')) as [number | null];
  return { code, stderr };
}

export async function stop(child: ChildProcess, signal: NodeJS.Signals = 'SIGTERM') {
  const exited = once(child, 'exit');
  child.kill(signal);
  const [code] = (await exited) as [number | null];
  return code;
}
