import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import sharp from 'sharp';

import { buildServer, type ServerOptions } from '../src/buildServer';
import {
  categoriesEnvelopeShape,
  productsEnvelopeShape,
  shapeProblems,
  userShape,
} from './support/shapes';
import {
  getJson,
  listening,
  newTestServer,
  rawRequest,
  verifiedAccount,
  type TestServer,
} from './support/testServer';
import { DEFAULT_PRODUCTS_PER_PAGE } from '../src/catalog/catalogRoutes';
import { COPY_WIDTHS } from '../src/catalog/pictureCopies';

type Json = Record<string, unknown>;

const ORIGIN = 'http://localhost:4000';
const PRODUCTS = '/api/v1/global/products';
const CATEGORIES = '/api/v1/global/categories';

let server: TestServer;
before(async () => {
  server = await newTestServer();
});
after(() => server.app.close());

async function getPage(url: string, host = 'localhost:4000', app = server.app): Promise<Json> {
  const response = await rawRequest(app, url, { headers: { host } });
  assert.equal(response.status, 200, url);
  return JSON.parse(response.body.toString()) as Json;
}

function items(envelope: Json): Json[] {
  return envelope.data as Json[];
}

function allCategories(categories: Json[]): Json[] {
  return categories.flatMap((category) => [
    category,
    ...allCategories(category.subcategories as Json[]),
  ]);
}

async function allProducts(): Promise<Json[]> {
  const first = await getPage(PRODUCTS);
  const products = items(first);
  for (let page = 2; page <= Number(first.last_page); page += 1) {
    products.push(...items(await getPage(`${PRODUCTS}?page=${page}`)));
  }
  return products;
}

function deepestNesting(category: Json): number {
  const children = category.subcategories as Json[];
  return children.length === 0 ? 0 : 1 + Math.max(...children.map(deepestNesting));
}

describe('reply shapes', () => {
  it('every page of both listings reads with the catalog tables', async () => {
    for (const [listing, shape] of [
      [CATEGORIES, categoriesEnvelopeShape],
      [PRODUCTS, productsEnvelopeShape],
    ] as const) {
      const first = await getPage(listing);
      for (let page = 1; page <= Number(first.last_page); page += 1) {
        const envelope = await getPage(`${listing}?page=${page}`);
        assert.deepEqual(shapeProblems(envelope, shape), [], `${listing} page ${page}`);
      }
    }
  });

  it('the checker refuses what the app could not read', async () => {
    const products = await getPage(PRODUCTS);
    const categories = await getPage(CATEGORIES);
    const user = (await verifiedAccount(server.app, 'shape@example.com')).json.user as Json;
    const withProduct = (change: (product: Json) => void) => {
      const copy = structuredClone(products);
      change(items(copy)[0]);
      return shapeProblems(copy, productsEnvelopeShape);
    };
    const withCategory = (change: (category: Json) => void) => {
      const copy = structuredClone(categories);
      change(items(copy)[0]);
      return shapeProblems(copy, categoriesEnvelopeShape);
    };
    const broken: [string, string[]][] = [
      ['price as a number', withProduct((p) => (p.price = 1500))],
      ['is_featured as a boolean', withProduct((p) => (p.is_featured = true))],
      ['status "inactive"', withCategory((c) => (c.status = 'inactive'))],
      [
        'icon as image/webp',
        withCategory((c) => ((c.media as Json[])[0].mime_type = 'image/webp')),
      ],
      ['date that is not ISO 8601', withCategory((c) => (c.created_at = '06/01/2025'))],
      ['user id as a number', shapeProblems({ ...user, id: 1 }, userShape)],
      ['user keys out of order', shapeProblems({ name: user.name, ...user }, userShape)],
    ];
    for (const [name, problems] of broken) assert.notDeepEqual(problems, [], name);
  });
});

describe('categories', () => {
  it('has about ten top-level categories, nested up to three deep, each with an icon', async () => {
    const envelope = await getPage(CATEGORIES);
    const topLevel = items(envelope);
    assert.ok(topLevel.length >= 10 && topLevel.length <= 12, `${topLevel.length} top-level`);
    assert.equal(envelope.total, topLevel.length);
    assert.equal(Math.max(...topLevel.map(deepestNesting)), 3);
    const names = topLevel.map((category) => String(category.name));
    assert.ok(names.includes('Skilled Services'));
    for (const category of allCategories(topLevel)) {
      const [icon] = category.media as Json[];
      const collection = category.depth === 0 ? 'category_icon' : 'subcategory_icon';
      assert.equal(icon.collection_name, collection, String(category.name));
      assert.equal(icon.model_id, category.id);
      for (const child of category.subcategories as Json[]) {
        assert.equal(child.parent_id, category.id);
        assert.equal(child.depth, Number(category.depth) + 1);
      }
    }
  });

  it('counts the products of a category and all below it', async () => {
    const products = await allProducts();
    const ownCategoryOf = (product: Json) => (product.categories as Json[])[0].id;
    for (const category of allCategories(items(await getPage(CATEGORIES)))) {
      const ids = new Set(allCategories([category]).map((c) => c.id));
      const expected = products.filter((product) => ids.has(ownCategoryOf(product))).length;
      assert.equal(category.total_products, expected, String(category.name));
    }
  });
});

/**
 * The links of a page: previous, the linked pages in order with "..." for the pages left out,
 * next. The first two, the last two and three on either side of the current page are linked.
 */
function assertPageLinks(envelope: Json, url: (page: number) => string): void {
  const page = Number(envelope.current_page);
  const lastPage = Number(envelope.last_page);
  const links = envelope.links as Json[];
  const where = `page ${page} of ${lastPage}`;
  assert.equal(links[0].url, envelope.prev_page_url, where);
  assert.equal(links.at(-1)?.url, envelope.next_page_url, where);
  const pages = links.slice(1, -1);
  assert.deepEqual(
    pages.filter((link) => link.active).map((link) => [link.label, link.url]),
    [[String(page), url(page)]],
    where,
  );
  const numbers = pages.filter((link) => link.label !== '...').map((link) => Number(link.label));
  const wanted = [1, 2, page - 3, page - 2, page - 1, page, page + 1, page + 2, page + 3]
    .concat([lastPage - 1, lastPage])
    .filter((number) => number >= 1 && number <= lastPage);
  for (const number of wanted) assert.ok(numbers.includes(number), `${where}: ${number} linked`);
  pages.forEach((link, i) => {
    if (link.label === '...') {
      assert.deepEqual([link.url, link.active], [null, false], where);
      const [before, after] = [Number(pages[i - 1].label), Number(pages[i + 1].label)];
      assert.ok(after - before > 2, `${where}: "..." between ${before} and ${after}`);
    } else {
      assert.equal(link.url, url(Number(link.label)), where);
      if (i > 0 && pages[i - 1].label !== '...') {
        assert.equal(Number(link.label), Number(pages[i - 1].label) + 1, where);
      }
    }
  });
  assert.ok(links.length <= 15, `${where}: ${links.length} links`);
}

/**
 * Walks every page of the product listing, checking that the pages, their links and counts agree
 * with each other, and answers the products of all pages in order.
 */
async function pagedProducts(app: FastifyInstance): Promise<Json[]> {
  const first = await getPage(PRODUCTS, 'localhost:4000', app);
  const total = Number(first.total);
  const perPage = Number(first.per_page);
  const lastPage = Number(first.last_page);
  assert.equal(lastPage, Math.max(1, Math.ceil(total / perPage)));
  const products: Json[] = [];
  for (let page = 1; page <= lastPage; page += 1) {
    const envelope = await getPage(`${PRODUCTS}?page=${page}`, 'localhost:4000', app);
    const pageItems = items(envelope);
    const start = (page - 1) * perPage;
    const url = (n: number) => `${ORIGIN}${PRODUCTS}?page=${n}`;
    assert.equal(envelope.current_page, page);
    assert.equal(envelope.path, `${ORIGIN}${PRODUCTS}`);
    assert.equal(envelope.first_page_url, url(1));
    assert.equal(envelope.last_page_url, url(lastPage));
    assert.equal(envelope.prev_page_url, page > 1 ? url(page - 1) : null);
    assert.equal(envelope.next_page_url, page < lastPage ? url(page + 1) : null);
    assert.equal(pageItems.length, page < lastPage ? perPage : total - start, `page ${page}`);
    assert.equal(envelope.from, pageItems.length > 0 ? start + 1 : null);
    assert.equal(envelope.to, pageItems.length > 0 ? start + pageItems.length : null);
    assertPageLinks(envelope, url);
    products.push(...pageItems);
  }
  assert.equal(products.length, total);
  return products;
}

function distinctCount(products: Json[], key: string): number {
  return new Set(products.map((product) => product[key])).size;
}

function pictureUrls(products: Json[]): Set<string> {
  return new Set(
    products.flatMap((product) => (product.media as Json[]).map((m) => String(m.url))),
  );
}

describe('products', () => {
  it('pages through about 40 products with consistent links, totals and page URLs', async () => {
    const products = await pagedProducts(server.app);
    assert.ok(products.length >= 38 && products.length <= 50);
    assert.ok(products.length > DEFAULT_PRODUCTS_PER_PAGE, 'more than one page');
    assert.equal(distinctCount(products, 'id'), products.length);
  });

  it('treats a missing or unusable page as page 1, and a page past the end as empty', async () => {
    const firstIds = items(await getPage(PRODUCTS)).map((product) => product.id);
    for (const page of ['0', '-1', 'abc', '1.5', '']) {
      const envelope = await getPage(`${PRODUCTS}?page=${page}`);
      assert.equal(envelope.current_page, 1, `page=${page}`);
      assert.deepEqual(
        items(envelope).map((product) => product.id),
        firstIds,
      );
    }
    const beyond = await getPage(`${PRODUCTS}?page=99`);
    assert.deepEqual(
      [beyond.data, beyond.from, beyond.to, beyond.next_page_url],
      [[], null, null, null],
    );
  });

  it('sends naira prices as decimal texts with consistent discounts', async () => {
    const products = await allProducts();
    for (const product of products) {
      const name = String(product.name);
      assert.match(String(product.price), /^\d+(\.\d{2})?$/, name);
      assert.equal(product.discounted_price === null, product.discount_percentage === null, name);
      if (product.discounted_price !== null) {
        const price = Number(product.price);
        const discounted = Number(product.discounted_price);
        assert.ok(discounted < price, name);
        assert.ok(
          Math.abs(Number(product.discount_percentage) - (1 - discounted / price) * 100) < 0.01,
        );
      }
      const pictures = (product.media as Json[]).length;
      assert.ok(pictures >= 1 && pictures <= 4, name);
      assert.equal(typeof (product.vendor as Json).name, 'string', name);
    }
    const prices = products.map((product) => String(product.price));
    assert.ok(
      prices.some((price) => /\.(?!00)\d{2}$/.test(price)),
      'some prices have kobo',
    );
    assert.ok(products.some((product) => product.discounted_price === null));
    assert.ok(products.some((product) => (product.reviews as Json[]).length > 0));
  });
});

describe('a catalog of any size', () => {
  const sizes: [string, ServerOptions, number][] = [
    ['no products', { productCount: 0 }, DEFAULT_PRODUCTS_PER_PAGE],
    ['fewer than the seed', { productCount: 5 }, DEFAULT_PRODUCTS_PER_PAGE],
    ['1,000 at the usual page size', { productCount: 1000 }, DEFAULT_PRODUCTS_PER_PAGE],
    ['a last page part full', { productCount: 100, productsPerPage: 30 }, 30],
    ['2,000 on the one page the app reads', { productCount: 2000, productsPerPage: 2000 }, 2000],
  ];

  it('pages consistently through products with their own ids, names and SKUs', async () => {
    const seedPictures = pictureUrls(await allProducts());
    for (const [name, options, perPage] of sizes) {
      const app = await listening(options);
      try {
        const first = await getPage(PRODUCTS, 'localhost:4000', app);
        assert.equal(first.per_page, perPage, name);
        assert.deepEqual(shapeProblems(first, productsEnvelopeShape), [], name);
        const products = await pagedProducts(app);
        assert.equal(products.length, options.productCount, name);
        for (const key of ['id', 'name', 'sku']) {
          assert.equal(distinctCount(products, key), products.length, `${name}: ${key}`);
        }
        const pictures = [...pictureUrls(products)];
        assert.deepEqual(
          pictures.filter((url) => !seedPictures.has(url)),
          [],
          name,
        );
        const categories = items(await getPage(CATEGORIES, 'localhost:4000', app));
        const counted = categories.reduce((sum, c) => sum + Number(c.total_products), 0);
        assert.equal(counted, products.length, `${name}: category totals`);
      } finally {
        await app.close();
      }
    }
  });

  it('links a window of pages around the current one however many pages there are', async () => {
    const app = await listening({ productCount: 100_000 });
    try {
      const lastPage = Math.ceil(100_000 / DEFAULT_PRODUCTS_PER_PAGE);
      for (const page of [1, 4, 5, 3000, lastPage - 4, lastPage]) {
        const envelope = await getPage(`${PRODUCTS}?page=${page}`, 'localhost:4000', app);
        assert.equal(envelope.last_page, lastPage);
        assertPageLinks(envelope, (n) => `${ORIGIN}${PRODUCTS}?page=${n}`);
      }
      const middle = await getPage(`${PRODUCTS}?page=3000`, 'localhost:4000', app);
      assert.deepEqual(
        (middle.links as Json[]).map((link) => link.label),
        [
          '« Previous',
          '1',
          '2',
          '...',
          '2997',
          '2998',
          '2999',
          '3000',
          '3001',
          '3002',
          '3003',
        ].concat(['...', String(lastPage - 1), String(lastPage), 'Next »']),
      );
    } finally {
      await app.close();
    }
  });

  it('refuses a size or page size that is not a whole number in range', () => {
    for (const options of [
      { productCount: -1 },
      { productCount: 2.5 },
      { productCount: Number.NaN },
      { productsPerPage: 0 },
      { productsPerPage: 1.5 },
    ]) {
      assert.throws(() => buildServer(options), /whole number/, JSON.stringify(options));
    }
  });
});

describe('pictures', () => {
  const PNG = '89504e47';
  const JPEG = 'ffd8ff';

  it('serves every picture the catalog names, with the type and size the records give', async () => {
    const categories = allCategories(items(await getPage(CATEGORIES)));
    const icons = categories.map((category) => (category.media as Json[])[0]);
    const productPictures = (await allProducts()).flatMap((product) =>
      (product.media as Json[]).map((media) => String(media.url)),
    );
    const expectations = [
      ...icons.map((icon) => ({
        url: String(icon.original_url),
        type: icon.mime_type,
        size: icon.size,
      })),
      ...productPictures.map((url) => ({ url, type: 'image/jpeg', size: undefined })),
    ];
    for (const { url, type, size } of expectations) {
      assert.ok(url.startsWith(`${ORIGIN}/media/`), url);
      const response = await rawRequest(server.app, url.slice(ORIGIN.length));
      assert.equal(response.status, 200, url);
      assert.equal(response.headers['content-type'], type, url);
      const magic = response.body.subarray(0, 4).toString('hex');
      assert.ok(magic.startsWith(type === 'image/png' ? PNG : JPEG), url);
      if (size !== undefined) assert.equal(response.body.length, size, url);
    }
  });

  it('sends a browser the WebP copy at the same address, no wider than drawn', async () => {
    const [category] = items(await getPage(CATEGORIES));
    const [product] = items(await getPage(PRODUCTS));
    const pictures = [
      { url: String((category.media as Json[])[0].original_url), width: COPY_WIDTHS.categories },
      { url: String((product.media as Json[])[0].url), width: COPY_WIDTHS.products },
    ];
    // What Chromium sends for an <img>.
    const browserAccept = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
    for (const { url, width } of pictures) {
      const path = url.slice(ORIGIN.length);
      const original = await rawRequest(server.app, path, { headers: { accept: 'image/*' } });
      const copy = await rawRequest(server.app, path, { headers: { accept: browserAccept } });
      assert.equal(copy.headers['content-type'], 'image/webp', url);
      const metadata = await sharp(copy.body).metadata();
      assert.equal(metadata.format, 'webp', url);
      assert.ok(metadata.width <= width, `${url}: ${metadata.width} wide`);
      assert.ok(copy.body.length < original.body.length, `${url}: the copy is not smaller`);
      for (const reply of [original, copy]) {
        assert.match(String(reply.headers['cache-control']), /max-age=31536000/, url);
        assert.match(String(reply.headers.vary), /accept/i, url);
      }
    }
  });

  it('builds picture and page addresses from the Host the client used', async () => {
    const envelope = await getPage(PRODUCTS, '192.168.1.20:4000');
    assert.equal(envelope.path, `http://192.168.1.20:4000${PRODUCTS}`);
    const url = String((items(envelope)[0].media as Json[])[0].url);
    assert.ok(url.startsWith('http://192.168.1.20:4000/media/products/'), url);
  });

  it('serves nothing outside the catalog pictures', async () => {
    for (const url of [
      '/media/products/nothing.jpg',
      '/media/../package.json',
      '/media/%2e%2e/package.json',
    ]) {
      const response = await rawRequest(server.app, url);
      assert.equal(response.status, 404, url);
    }
  });
});

describe('reachability probe', () => {
  it('answers the API root and the server root with a small status object', async () => {
    for (const url of ['/', '/api/v1/']) {
      const reply = await getJson(server.app, url);
      assert.deepEqual([reply.status, reply.json], [200, { name: 'Tradora API', status: 'ok' }]);
    }
  });
});

describe('compression', () => {
  const DECOMPRESS = { br: brotliDecompressSync, gzip: gunzipSync };

  it('compresses a JSON reply for a client that accepts it, and only then', async () => {
    const plain = await rawRequest(server.app, PRODUCTS);
    assert.equal(plain.headers['content-encoding'], undefined);
    for (const [encoding, decompress] of Object.entries(DECOMPRESS)) {
      const reply = await rawRequest(server.app, PRODUCTS, {
        headers: { 'accept-encoding': encoding },
      });
      assert.equal(reply.headers['content-encoding'], encoding);
      assert.ok(reply.body.length < plain.body.length / 2, `${encoding}: ${reply.body.length}`);
      assert.deepEqual(
        JSON.parse(decompress(reply.body).toString()),
        JSON.parse(String(plain.body)),
      );
    }
  });
});
