import path from 'node:path';
import { parseArgs } from 'node:util';

import { isOriginPattern } from '../dev/devOrigins';
import type { ConnectionLimits } from '../http/connectionLimits';

export interface CliOptions {
  host: string;
  port: number;
  dataFile?: string;
  devRoutes: boolean;
  devOrigins?: string[];
  productCount?: number;
  productsPerPage?: number;
  connections: Partial<ConnectionLimits>;
  sessionLifetimeMs?: number;
}

export const USAGE =
  'Usage: [PORT=4000] [HOST=127.0.0.1] tsx server/src/main.ts [--data FILE] [--no-dev-routes]\n' +
  '       [--dev-origins ORIGIN,...] [--products N] [--per-page N] [--session-days N]\n' +
  '       [--max-connections N] [--headers-timeout-ms MS] [--request-timeout-ms MS]\n' +
  '       [--idle-timeout-ms MS] [--keep-alive-timeout-ms MS]';

// Far beyond any test, yet small enough that a slip of the finger does not exhaust memory.
const MAX_PRODUCTS = 1_000_000;
const MAX_TIMEOUT_MS = 3_600_000;
const MAX_CONNECTIONS = 100_000;
const MAX_SESSION_DAYS = 3650;
const DAY_MS = 24 * 60 * 60_000;

const TIMEOUT_OPTIONS = {
  'headers-timeout-ms': 'headersTimeoutMs',
  'request-timeout-ms': 'requestTimeoutMs',
  'idle-timeout-ms': 'idleTimeoutMs',
  'keep-alive-timeout-ms': 'keepAliveTimeoutMs',
} as const;

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return 4000;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535)
    throw new Error(`PORT must be 0 to 65535, not "${text}".`);
  return port;
}

function readWholeNumber(option: string, text: string | undefined, min: number, max: number) {
  if (text === undefined) return undefined;
  const number = Number(text);
  if (!/^\d+$/.test(text) || number < min || number > max) {
    throw new Error(`--${option} must be ${min} to ${max}, not "${text}".`);
  }
  return number;
}

function readOrigins(text: string | undefined): string[] | undefined {
  if (text === undefined) return undefined;
  const origins = text.split(',').map((origin) => origin.trim().toLowerCase());
  const wrong = origins.find((origin) => !isOriginPattern(origin));
  if (wrong !== undefined) {
    throw new Error(
      `--dev-origins takes origins such as http://127.0.0.1:8081 or http://localhost:*, not "${wrong}".`,
    );
  }
  return origins;
}

function readConnections(values: Record<string, string | undefined>): Partial<ConnectionLimits> {
  const limits: Partial<ConnectionLimits> = {};
  for (const [option, key] of Object.entries(TIMEOUT_OPTIONS)) {
    const ms = readWholeNumber(option, values[option], 1, MAX_TIMEOUT_MS);
    if (ms !== undefined) limits[key] = ms;
  }
  const cap = readWholeNumber('max-connections', values['max-connections'], 1, MAX_CONNECTIONS);
  if (cap !== undefined) limits.maxConnections = cap;
  if ((limits.headersTimeoutMs ?? 0) > (limits.requestTimeoutMs ?? Infinity)) {
    throw new Error('--headers-timeout-ms cannot be longer than --request-timeout-ms.');
  }
  return limits;
}

const TEXT_OPTIONS = [
  'data',
  'dev-origins',
  'products',
  'per-page',
  'session-days',
  'max-connections',
  ...Object.keys(TIMEOUT_OPTIONS),
];

/** Settings from the command line and the environment; throws with a readable message. */
export function readCliOptions(args: string[], env: NodeJS.ProcessEnv): CliOptions {
  const { values } = parseArgs({
    args,
    options: {
      ...Object.fromEntries(TEXT_OPTIONS.map((name) => [name, { type: 'string' as const }])),
      'no-dev-routes': { type: 'boolean' },
    },
    strict: true,
    allowPositionals: false,
  });
  const texts = values as Record<string, string | undefined>;
  const sessionDays = readWholeNumber('session-days', texts['session-days'], 1, MAX_SESSION_DAYS);
  return {
    host: env.HOST || '127.0.0.1',
    port: readPort(env.PORT),
    dataFile: texts.data ? path.resolve(texts.data) : undefined,
    devRoutes: !values['no-dev-routes'],
    devOrigins: readOrigins(texts['dev-origins']),
    productCount: readWholeNumber('products', texts.products, 0, MAX_PRODUCTS),
    productsPerPage: readWholeNumber('per-page', texts['per-page'], 1, MAX_PRODUCTS),
    connections: readConnections(texts),
    sessionLifetimeMs: sessionDays === undefined ? undefined : sessionDays * DAY_MS,
  };
}
