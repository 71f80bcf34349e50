import { CATEGORIES_PATH, PRODUCTS_PATH, ProductRepositoryImpl } from './ProductRepositoryImpl';
import { isSuccessfulReply } from '@/core/api/ApiReply';
import { ApiService } from '@/core/api/ApiService';
import { NO_NETWORK } from '@/core/api/callWhenConnected';
import { RequestMethod } from '@/core/api/RequestMethod';
import { asJsonObject, type JsonObject } from '@/core/json/JsonReader';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { CategoryPage } from '@/features/catalog/data/models/category/CategoryPage';
import { ProductPage } from '@/features/catalog/data/models/product/ProductPage';
import { requestsSent, resetServer, setFault } from '@test/devHooks';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';
import { SwitchableNetwork } from '@test/SwitchableNetwork';

let server: LocalApiServer;
let errorBars: jest.SpyInstance;

beforeAll(async () => {
  server = await startLocalApiServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await resetServer(server.baseUrl);
  errorBars = jest.spyOn(BaseHelper, 'showErrorSnackBar').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function bodyOfPage(path: string, page: number): Promise<JsonObject> {
  const url = `${server.baseUrl}${path}?page=${page}`;
  const reply = await new ApiService().request(url, RequestMethod.GET);
  if (!isSuccessfulReply(reply)) throw new Error(`page ${page} of ${path}: ${reply.statusCode}`);
  return asJsonObject(reply.data);
}

describe('the local API server and the app read the catalog alike', () => {
  it.each([
    [CATEGORIES_PATH, (body: JsonObject) => CategoryPage.fromJson(body)],
    [PRODUCTS_PATH, (body: JsonObject) => ProductPage.fromJson(body)],
  ])('every page of %s reads, and writes back what it came with', async (path, read) => {
    const first = read(await bodyOfPage(path, 1));
    let items = 0;
    for (let page = 1; page <= (first.lastPage ?? 1); page += 1) {
      const body = await bodyOfPage(path, page);
      const model = read(body);
      items += model.data.length;
      expect(model.toJson()).toEqual(body);
    }
    expect(items).toBeGreaterThan(0);
    expect(items).toBe(first.total);
  });
});

describe('ProductRepositoryImpl', () => {
  it('fetches each listing with a bare GET, a new request every call, on the success side', async () => {
    const repository = new ProductRepositoryImpl(new SwitchableNetwork(), server.baseUrl);

    const categories = await repository.getCategories();
    const products = await repository.getProducts();
    await repository.getProducts();

    expect(categories.side === 'success' && categories.value.statusCode).toBe(200);
    expect(products.side === 'success' && products.value.statusCode).toBe(200);
    expect(await requestsSent(server.baseUrl)).toEqual([
      `GET /api/v1/${CATEGORIES_PATH}`,
      `GET /api/v1/${PRODUCTS_PATH}`,
      `GET /api/v1/${PRODUCTS_PATH}`,
    ]);
  });

  it('offline: shows "No network connection" once per call and sends nothing', async () => {
    const repository = new ProductRepositoryImpl(new SwitchableNetwork(false), server.baseUrl);

    expect((await repository.getCategories()).side).toBe('failure');
    expect((await repository.getProducts()).side).toBe('failure');

    expect(errorBars.mock.calls).toEqual([[NO_NETWORK], [NO_NETWORK]]);
    expect(await requestsSent(server.baseUrl)).toEqual([]);
  });

  it('hands a 500 back on the success side, with only the message the client showed', async () => {
    await setFault(server.baseUrl, { path: PRODUCTS_PATH, status: 500, body: { message: 'Down' } });
    const repository = new ProductRepositoryImpl(new SwitchableNetwork(), server.baseUrl);

    const result = await repository.getProducts();

    expect(result.side === 'success' && result.value.statusCode).toBe(500);
    expect(errorBars.mock.calls).toEqual([['Down']]);
  });
});
