import path from 'node:path';
import { parseArgs } from 'node:util';

export interface CliOptions {
  host: string;
  port: number;
  dataFile?: string;
  devRoutes: boolean;
  productCount?: number;
  productsPerPage?: number;
}

export const USAGE =
  'Usage: [PORT=4000] [HOST=127.0.0.1] tsx server/src/main.ts [--data FILE] [--no-dev-routes]\n' +
  '       [--products N] [--per-page N]';

// Far beyond any test, yet small enough that a slip of the finger does not exhaust memory.
const MAX_PRODUCTS = 1_000_000;

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return 4000;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535)
    throw new Error(`PORT must be 0 to 65535, not "${text}".`);
  return port;
}

function readWholeNumber(option: string, text: string | undefined, min: number) {
  if (text === undefined) return undefined;
  const number = Number(text);
  if (!/^\d+$/.test(text) || number < min || number > MAX_PRODUCTS) {
    throw new Error(`--${option} must be ${min} to ${MAX_PRODUCTS}, not "${text}".`);
  }
  return number;
}

/** Settings from the command line and the environment; throws with a readable message. */
export function readCliOptions(args: string[], env: NodeJS.ProcessEnv): CliOptions {
  const { values } = parseArgs({
    args,
    options: {
      data: { type: 'string' },
      'no-dev-routes': { type: 'boolean' },
      products: { type: 'string' },
      'per-page': { type: 'string' },
    },
    strict: true,
    allowPositionals: false,
  });
  return {
    host: env.HOST || '127.0.0.1',
    port: readPort(env.PORT),
    dataFile: values.data ? path.resolve(values.data) : undefined,
    devRoutes: !values['no-dev-routes'],
    productCount: readWholeNumber('products', values.products, 0),
    productsPerPage: readWholeNumber('per-page', values['per-page'], 1),
  };
}
