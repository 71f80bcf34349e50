import { BENCH_API_HOST, BENCH_API_PORT } from './benchApi';
import { buildServer } from '../server/src/buildServer';

/**
 * Runs `sample` while the API server holds `productCount` products, all on its first page, or
 * the seeded catalog, paged as the server pages it, when no count is given.
 */
export async function withCatalog<T>(
  productCount: number | undefined,
  sample: () => Promise<T>,
): Promise<T> {
  const api = buildServer({ productCount, productsPerPage: productCount });
  await api.listen({ host: BENCH_API_HOST, port: BENCH_API_PORT });
  try {
    return await sample();
  } finally {
    await api.close();
  }
}

/**
 * Samples each catalog size `rounds` times, alternating between the sizes and swapping who goes
 * first each round, so drift in the machine's load falls on both alike. The server restarts on
 * the same port for each sample: the build knows only that one address. The first
 * `warmUpRounds` rounds are taken and left out: the browser's first pages and the process's
 * first server pay for their own start, and would charge it to whichever size goes first.
 */
export async function sampleCatalogsAlternately<Catalog extends string, Sample>(
  productCounts: Readonly<Record<Catalog, number>>,
  rounds: number,
  sample: (productCount: number) => Promise<Sample>,
  warmUpRounds = 0,
): Promise<Record<Catalog, Sample[]>> {
  const catalogs = Object.keys(productCounts) as Catalog[];
  const samples = Object.fromEntries(catalogs.map((catalog) => [catalog, []])) as unknown as Record<
    Catalog,
    Sample[]
  >;
  for (let round = 0; round < warmUpRounds + rounds; round += 1) {
    const order = round % 2 === 0 ? catalogs : [...catalogs].reverse();
    for (const catalog of order) {
      const count = productCounts[catalog];
      const taken = await withCatalog(count, () => sample(count));
      if (round >= warmUpRounds) samples[catalog].push(taken);
    }
  }
  return samples;
}
