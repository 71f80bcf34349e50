import path from 'node:path';
import { parseArgs } from 'node:util';

export interface CliOptions {
  host: string;
  port: number;
  dataFile?: string;
  devRoutes: boolean;
}

export const USAGE =
  'Usage: [PORT=4000] [HOST=127.0.0.1] tsx server/src/main.ts [--data FILE] [--no-dev-routes]';

function readPort(text: string | undefined): number {
  if (text === undefined || text === '') return 4000;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535)
    throw new Error(`PORT must be 0 to 65535, not "${text}".`);
  return port;
}

/** Settings from the command line and the environment; throws with a readable message. */
export function readCliOptions(args: string[], env: NodeJS.ProcessEnv): CliOptions {
  const { values } = parseArgs({
    args,
    options: { data: { type: 'string' }, 'no-dev-routes': { type: 'boolean' } },
    strict: true,
    allowPositionals: false,
  });
  return {
    host: env.HOST || '127.0.0.1',
    port: readPort(env.PORT),
    dataFile: values.data ? path.resolve(values.data) : undefined,
    devRoutes: !values['no-dev-routes'],
  };
}
