import { type Measure, preciseMilliseconds } from './measure';
import { median } from './stats';
import { buildServer } from '../server/src/buildServer';
import { asJsonObject } from '@/core/json/JsonReader';
import { ProductPage } from '@/features/catalog/data/models/product/ProductPage';

const REPLY_SIZES = [100, 1_000, 10_000] as const;
const SAMPLES = 21;
const WARM_UP_SAMPLES = 3;
// Each sample reads about this many products in all, so even the small replies give samples
// long enough for the clock, and the large ones do not take minutes.
const PRODUCTS_PER_SAMPLE = 20_000;

/** The product listing's reply body, as the local API server sends it, all on one page. */
async function replyBody(productCount: number): Promise<string> {
  const api = buildServer({ productCount, productsPerPage: productCount });
  try {
    const reply = await api.inject({ method: 'GET', url: '/api/v1/global/products' });
    if (reply.statusCode !== 200) throw new Error(`products reply ${reply.statusCode}`);
    return reply.body;
  } finally {
    await api.close();
  }
}

function checkedModel(decoded: unknown, productCount: number): ProductPage {
  const model = ProductPage.fromJson(asJsonObject(decoded, 'products reply'));
  if (model.data.length !== productCount) {
    throw new Error(`read ${model.data.length} products, expected ${productCount}`);
  }
  return model;
}

/**
 * One sample of each, in mean ms per call: the body parsed, then its decoded copy read at once,
 * call after call, as the app reads a reply. The read gets the object while it is fresh, as in
 * the app, and a busy moment on the machine falls on both alike.
 */
function sampleOnce(body: string, productCount: number) {
  const repeats = Math.max(1, Math.round(PRODUCTS_PER_SAMPLE / productCount));
  let parseMs = 0;
  let readMs = 0;
  // The page read last stays until the next replaces it, as the app keeps the page it shows: a
  // heap growing with every earlier page would make each garbage collection slower than the
  // app's, and land on whichever of the two happens to be running.
  const shown: ProductPage[] = [];
  for (let call = 0; call < repeats; call += 1) {
    const started = performance.now();
    const decoded: unknown = JSON.parse(body);
    const parsed = performance.now();
    shown[0] = checkedModel(decoded, productCount);
    readMs += performance.now() - parsed;
    parseMs += parsed - started;
  }
  return { readMs: readMs / repeats, parseMs: parseMs / repeats };
}

/** Medians over the samples, after a few left out while the code is compiled. */
async function compareReading(productCount: number) {
  const body = await replyBody(productCount);
  const reads: number[] = [];
  const parses: number[] = [];
  for (let round = 0; round < WARM_UP_SAMPLES + SAMPLES; round += 1) {
    const { readMs, parseMs } = sampleOnce(body, productCount);
    if (round < WARM_UP_SAMPLES) continue;
    reads.push(readMs);
    parses.push(parseMs);
  }
  const kib = (body.length / 1024).toFixed(0);
  console.log(`${productCount} products: reply body ${kib} KiB, ${SAMPLES} samples each`);
  return { app: median(reads), baseline: median(parses) };
}

/** Reading a decoded product reply into records, against JSON.parse of the same body. */
export const productReading: readonly Measure[] = REPLY_SIZES.map((productCount) => ({
  name: `read ${productCount.toLocaleString('en')} products (ProductPage.fromJson vs JSON.parse)`,
  format: preciseMilliseconds,
  compare: () => compareReading(productCount),
}));
