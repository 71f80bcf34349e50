import { buildServer } from './buildServer';
import { SEED_PRODUCT_COUNT } from './catalog/catalog';
import { DEFAULT_PRODUCTS_PER_PAGE } from './catalog/catalogRoutes';
import { readCliOptions, USAGE, type CliOptions } from './cli/readCliOptions';
import { DEV_PREFIX } from './dev/devRoutes';
import { API_PREFIX } from './http/apiPaths';
import { listeningOrigin } from './http/publicOrigin';

function optionsOrExit(): CliOptions {
  try {
    return readCliOptions(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(`${(error as Error).message}\n${USAGE}`);
    process.exit(2);
  }
}

function catalogSizeLine(options: CliOptions): string {
  const products = options.productCount ?? SEED_PRODUCT_COUNT;
  const perPage = options.productsPerPage ?? DEFAULT_PRODUCTS_PER_PAGE;
  return `Catalog: ${products} products, ${perPage} per page`;
}

async function main(): Promise<void> {
  const options = optionsOrExit();
  const app = buildServer({
    devRoutes: options.devRoutes,
    devOrigins: options.devOrigins,
    dataFile: options.dataFile,
    log: (line) => console.log(line),
    productCount: options.productCount,
    productsPerPage: options.productsPerPage,
    connections: options.connections,
    sessionLifetimeMs: options.sessionLifetimeMs,
  });
  await app.listen({ host: options.host, port: options.port });
  const origin = listeningOrigin(app);
  console.log(`Tradora API listening on ${origin}${API_PREFIX}`);
  if (options.devRoutes) {
    console.log(
      `Dev routes on: verification codes are also at ${origin}${DEV_PREFIX}outbox?email=`,
    );
  }
  if (options.dataFile) console.log(`Accounts are saved in ${options.dataFile}`);
  if (options.productCount !== undefined || options.productsPerPage !== undefined) {
    console.log(catalogSizeLine(options));
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
