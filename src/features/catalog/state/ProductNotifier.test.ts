import { CartLine } from './CartLine';
import { ProductNotifier } from './ProductNotifier';
import { UNEXPECTED_ERROR } from '@/core/api/ApiService';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { ViewState } from '@/core/notifier/ViewState';
import { Product } from '@/features/catalog/data/models/product/Product';
import { CATEGORIES_PATH, PRODUCTS_PATH } from '@/features/catalog/data/ProductRepositoryImpl';
import { requestsSent, resetServer, setFault } from '@test/devHooks';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';
import { productNotifierFor } from '@test/productNotifierFor';
import { SwitchableNetwork } from '@test/SwitchableNetwork';

const productWith = (id: string, price: string | null) =>
  Product.fromJson({ id, name: `Product ${id}`, price });

const notifierOn = (baseUrl: string, network?: SwitchableNetwork) =>
  productNotifierFor(baseUrl, network).notifier;

/** The view state at each notification, so the count and the order both show. */
function recordStates(notifier: ProductNotifier): ViewState[] {
  const seen: ViewState[] = [];
  notifier.addListener(() => seen.push(notifier.state));
  return seen;
}

describe('the cart of ProductNotifier', () => {
  const notifier = () => notifierOn('http://127.0.0.1:9/api/v1/');

  it('starts empty, with a total of 0, no replies and Idle', () => {
    const fresh = notifier();

    expect([fresh.cart, fresh.total, fresh.products, fresh.categories, fresh.state]).toEqual([
      [],
      0,
      undefined,
      undefined,
      ViewState.Idle,
    ]);
  });

  it('keeps a running total on add and remove, and sums afresh on a quantity change', () => {
    const cart = notifier();
    const seen = recordStates(cart);
    const cooker = new CartLine(productWith('1', '1500'), 2);
    const kettle = new CartLine(productWith('2', '250.50'), 1);

    const steps = [
      () => cart.addToCart(cooker),
      () => cart.addToCart(kettle),
      () => cart.updateProductQuantity(cooker, 3),
      () => cart.removeFromCart(cooker),
    ].map((step) => {
      step();
      return [cart.cart.length, cart.total];
    });

    expect(steps).toEqual([
      [1, 3000],
      [2, 3250.5],
      [2, 4750.5],
      [1, 250.5],
    ]);
    expect(cart.cart).toEqual([kettle]);
    expect(seen).toHaveLength(4);
  });

  it('makes two lines of one product added twice, and changes or removes both together', () => {
    const cart = notifier();
    const first = new CartLine(productWith('7', '100'), 1);
    const second = new CartLine(productWith('7', '100'), 2);
    const other = new CartLine(productWith('8', '5'), 1);
    [first, other, second].forEach((line) => cart.addToCart(line));
    expect([cart.cart.length, cart.total]).toEqual([3, 305]);

    cart.updateProductQuantity(second, second.quantity + 1);
    // The first line of the product gives way to one under its key; no line changes in place.
    expect([cart.cart, cart.total]).toEqual([[first.withQuantity(3), other, second], 505]);
    expect([first.quantity, second.quantity]).toEqual([1, 2]);

    cart.removeFromCart(second);
    expect([cart.cart, cart.total]).toEqual([[other], 5]);
  });

  it.each([null, '', 'abc', '1,500', '-5', '1e3', ' 12'])(
    'refuses a product whose price is %p, leaving the cart and total as they were',
    (price) => {
      const cart = notifier();
      cart.addToCart(new CartLine(productWith('1', '40'), 1));
      const seen = recordStates(cart);

      expect(cart.addToCart(new CartLine(productWith('2', price), 1))).toBe(false);

      expect([cart.cart.length, cart.total, seen]).toEqual([1, 40, []]);
    },
  );
});

describe('the catalog fetches of ProductNotifier', () => {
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

  it('keeps both replies, telling the listeners once at the start and twice at the end', async () => {
    const notifier = notifierOn(server.baseUrl);
    const seen = recordStates(notifier);

    await notifier.getProducts();
    await notifier.getCategories();

    expect(seen).toEqual([
      ...[ViewState.Busy, ViewState.Busy, ViewState.Retrieved],
      ...[ViewState.Busy, ViewState.Busy, ViewState.Retrieved],
    ]);
    expect(notifier.products?.data.length).toBe(15);
    expect(notifier.categories?.data.length).toBeGreaterThan(5);
    expect(await requestsSent(server.baseUrl)).toEqual([
      `GET /api/v1/${PRODUCTS_PATH}`,
      `GET /api/v1/${CATEGORIES_PATH}`,
    ]);
  });

  it('after a failed fetch ends Idle and still holds the previous reply', async () => {
    const network = new SwitchableNetwork();
    const notifier = notifierOn(server.baseUrl, network);
    await notifier.getCategories();
    const kept = notifier.categories;
    const seen = recordStates(notifier);

    network.online = false;
    await notifier.getCategories();

    expect(seen).toEqual([ViewState.Busy, ViewState.Idle]);
    expect(notifier.categories).toBe(kept);
  });

  it.each([
    ['status 404', { status: 404, body: { message: 'Not found' } }, '{message: Not found}'],
    [
      'a 2xx body with an unknown category status',
      { status: 200, body: { data: [{ name: 'Hidden', status: 'inactive' }] } },
      UNEXPECTED_ERROR,
    ],
    [
      'a 2xx body that is a web page',
      { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' },
      UNEXPECTED_ERROR,
    ],
  ])(
    'a reply with %s is not kept, shows one message and ends Retrieved',
    async (_, fault, message) => {
      const notifier = notifierOn(server.baseUrl);
      await notifier.getCategories();
      const kept = notifier.categories;
      await setFault(server.baseUrl, { path: CATEGORIES_PATH, ...fault });
      const seen = recordStates(notifier);

      await notifier.getCategories();

      expect(notifier.categories).toBe(kept);
      expect(seen).toEqual([ViewState.Busy, ViewState.Busy, ViewState.Retrieved]);
      expect(errorBars.mock.calls).toEqual([[message]]);
    },
  );
});
