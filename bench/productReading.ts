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

/** Mean ms of one call over the inputs. The results are kept, as the app keeps its reply. */
function timePerCall<T>(inputs: readonly T[], call: (input: T) => unknown): number {
  const results: unknown[] = [];
  const started = performance.now();
  for (const input of inputs) results.push(call(input));
  return (performance.now() - started) / inputs.length;
}

function checkedModel(decoded: unknown, productCount: number): ProductPage {
  const model = ProductPage.fromJson(asJsonObject(decoded, 'products reply'));
  if (model.data.length !== productCount) {
    throw new Error(`read ${model.data.length} products, expected ${productCount}`);
  }
  return model;
}

/** One sample of each: parsing the body, and reading freshly parsed copies of it. */
function sampleOnce(body: string, productCount: number, readFirst: boolean) {
  const repeats = Math.max(1, Math.round(PRODUCTS_PER_SAMPLE / productCount));
  const bodies = Array.from({ length: repeats }, () => body);
  // Fresh objects for every read, as the app gets one from each parse.
  const decoded: unknown[] = bodies.map((text) => JSON.parse(text));
  const read = () => timePerCall(decoded, (json) => checkedModel(json, productCount));
  const parse = () => timePerCall(bodies, (text) => JSON.parse(text));
  if (readFirst) {
    const readMs = read();
    return { readMs, parseMs: parse() };
  }
  const parseMs = parse();
  return { readMs: read(), parseMs };
}

/** Medians over the samples; the order of the two alternates so drift falls on both alike. */
async function compareReading(productCount: number) {
  const body = await replyBody(productCount);
  const reads: number[] = [];
  const parses: number[] = [];
  for (let round = 0; round < WARM_UP_SAMPLES + SAMPLES; round += 1) {
    const { readMs, parseMs } = sampleOnce(body, productCount, round % 2 === 0);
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
