import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  categoriesEnvelopeShape,
  productsEnvelopeShape,
  shapeProblems,
  userShape,
} from './support/shapes';
import { getJson, newTestServer, verifiedAccount, type TestServer } from './support/testServer';

type Json = Record<string, unknown>;

const ORIGIN = 'http://localhost:4000';
const PRODUCTS = '/api/v1/global/products';
const CATEGORIES = '/api/v1/global/categories';

let server: TestServer;
before(() => {
  server = newTestServer();
});
after(() => server.app.close());

async function getPage(url: string, host = 'localhost:4000'): Promise<Json> {
  const response = await server.app.inject({ method: 'GET', url, headers: { host } });
  assert.equal(response.statusCode, 200, url);
  return response.json() as Json;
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

describe('products', () => {
  it('pages through about 40 products with consistent links, totals and page URLs', async () => {
    const first = await getPage(PRODUCTS);
    const lastPage = Number(first.last_page);
    const perPage = Number(first.per_page);
    assert.ok(lastPage >= 2);
    assert.ok(Number(first.total) >= 38 && Number(first.total) <= 50);
    const ids: unknown[] = [];
    for (let page = 1; page <= lastPage; page += 1) {
      const envelope = await getPage(`${PRODUCTS}?page=${page}`);
      const pageItems = items(envelope);
      ids.push(...pageItems.map((product) => product.id));
      const url = (n: number) => `${ORIGIN}${PRODUCTS}?page=${n}`;
      assert.equal(envelope.current_page, page);
      assert.equal(envelope.path, `${ORIGIN}${PRODUCTS}`);
      assert.equal(envelope.first_page_url, url(1));
      assert.equal(envelope.last_page_url, url(lastPage));
      assert.equal(envelope.prev_page_url, page > 1 ? url(page - 1) : null);
      assert.equal(envelope.next_page_url, page < lastPage ? url(page + 1) : null);
      assert.equal(envelope.from, (page - 1) * perPage + 1);
      assert.equal(envelope.to, (page - 1) * perPage + pageItems.length);
      assert.ok(page === lastPage ? pageItems.length > 0 : pageItems.length === perPage);
      const links = envelope.links as Json[];
      assert.equal(links.length, lastPage + 2);
      assert.deepEqual(
        links.filter((link) => link.active).map((link) => [link.label, link.url]),
        [[String(page), url(page)]],
      );
      assert.equal(links[0].url, envelope.prev_page_url);
      assert.equal(links.at(-1)?.url, envelope.next_page_url);
    }
    assert.equal(ids.length, first.total);
    assert.equal(new Set(ids).size, ids.length);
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
      const response = await server.app.inject({ method: 'GET', url: url.slice(ORIGIN.length) });
      assert.equal(response.statusCode, 200, url);
      assert.equal(response.headers['content-type'], type, url);
      const magic = response.rawPayload.subarray(0, 4).toString('hex');
      assert.ok(magic.startsWith(type === 'image/png' ? PNG : JPEG), url);
      if (size !== undefined) assert.equal(response.rawPayload.length, size, url);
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
      const response = await server.app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 404, url);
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
