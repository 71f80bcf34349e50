import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NO_NETWORK } from '@/core/api/callWhenConnected';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { CATEGORIES_PATH, PRODUCTS_PATH } from '@/features/catalog/data/ProductRepositoryImpl';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { authNotifierFor } from '@test/authNotifierFor';
import { category, envelope, product } from '@test/catalogFixtures';
import { catalogSettled } from '@test/catalogSettled';
import { resetServer, setFault } from '@test/devHooks';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';
import { productNotifierFor } from '@test/productNotifierFor';
import { stackRouteNames } from '@test/renderApp';
import { renderShopRoute } from '@test/renderShopRoute';
import { SwitchableNetwork } from '@test/SwitchableNetwork';

let api: LocalApiServer;
let errorBars: jest.SpyInstance;
beforeAll(async () => {
  api = await startLocalApiServer();
});
afterAll(() => api.close());
beforeEach(async () => {
  await resetServer(api.baseUrl);
  errorBars = jest.spyOn(BaseHelper, 'showErrorSnackBar').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderHome(network: SwitchableNetwork) {
  const products = productNotifierFor(api.baseUrl, network).notifier;
  renderShopRoute([{ name: Routes.home }], {
    notifiers: { ProductNotifier: products, AuthNotifier: authNotifierFor(api.baseUrl).notifier },
  });
  return products;
}

async function openHome(network = new SwitchableNetwork()) {
  const products = renderHome(network);
  await catalogSettled(products);
  return products;
}

const serveCategories = (count: number) =>
  setFault(api.baseUrl, {
    path: CATEGORIES_PATH,
    status: 200,
    body: envelope(
      Array.from({ length: count }, (_, i) =>
        category({ id: `${i + 1}`, name: `Category ${i + 1}` }),
      ),
    ),
  });

describe('HomeScreen', () => {
  it.each([
    [3, 3],
    [5, 5],
    [12, 5],
  ])('with %i categories shows %i tiles in the strip, then "Others"', async (count, shown) => {
    await serveCategories(count);
    await openHome();

    const strip = within(await screen.findByTestId('category-strip'));
    expect(strip.getAllByTestId('category-tile')).toHaveLength(shown);
    expect(strip.getByText('Category 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Others' })).toBeTruthy();
  });

  it('shows the live products, with a badge for each discount rounded up', async () => {
    await setFault(api.baseUrl, {
      path: PRODUCTS_PATH,
      status: 200,
      body: envelope([
        product({ id: '1', name: 'Blender', price: '1500', discount_percentage: 12.5 }),
        product({ id: '2', name: 'Kettle', discount_percentage: 10 }),
        product({ id: '3', name: 'Iron', discount_percentage: null }),
      ]),
    });
    await openHome();

    expect(screen.getAllByTestId('product-cell')).toHaveLength(3);
    expect(screen.getAllByTestId('discount-badge').map((badge) => badge.props.children)).toEqual([
      '-13% ',
      '-10% ',
    ]);
    expect(
      within(screen.getByRole('button', { name: /^Blender/ })).getByText('N1500'),
    ).toBeTruthy();
  });

  it('keeps room for the grid while the products are on their way', async () => {
    await setFault(api.baseUrl, { path: PRODUCTS_PATH, hang: true });
    renderHome(new SwitchableNetwork());

    expect(await screen.findByTestId('product-room')).toBeTruthy();
    // The categories have come meanwhile; the products still have not.
    await screen.findByTestId('category-strip');
    expect(screen.getByTestId('product-room')).toBeTruthy();
    expect(screen.queryAllByTestId('product-cell')).toHaveLength(0);
  });

  it.each([
    ['the products come', true],
    ['the fetch fails', false],
  ])('gives the room up once %s', async (_, online) => {
    await openHome(new SwitchableNetwork(online));

    await waitFor(() => expect(screen.queryByTestId('product-room')).toBeNull());
    expect(screen.queryAllByTestId('product-cell').length > 0).toBe(online);
  });

  it('offline: keeps its fixed parts, an empty grid, and shows the message once per fetch', async () => {
    await openHome(new SwitchableNetwork(false));

    expect(screen.getByRole('header', { name: 'Top Categories' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Appliances Deal' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Others' })).toBeTruthy();
    expect(screen.queryByTestId('category-strip')).toBeNull();
    expect(screen.queryAllByTestId('product-cell')).toHaveLength(0);
    expect(errorBars.mock.calls).toEqual([[NO_NETWORK], [NO_NETWORK]]);
  });

  it('draws the failure picture for a category without icons and a product without pictures', async () => {
    await setFault(api.baseUrl, {
      path: CATEGORIES_PATH,
      status: 200,
      body: envelope([category({ media: [] })]),
    });
    await setFault(api.baseUrl, {
      path: PRODUCTS_PATH,
      status: 200,
      body: envelope([product({ media: [{ url: null }] })]),
    });
    await openHome();

    // The stand-ins are hidden from screen readers: the names beside them say what they are.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('category-icon-failed', hidden)).toBeTruthy();
    expect(screen.getByTestId('product-picture-failed', hidden)).toBeTruthy();
  });

  it('opens the tapped product, and the categories from "See all" and "Others"', async () => {
    await openHome();
    const [first] = screen.getAllByTestId('product-cell');
    const name = within(first).getByTestId('product-cell-name').props.children;

    fireEvent.press(first);
    expect(await screen.findByText(name)).toBeTruthy();
    expect(stackRouteNames()).toEqual([Routes.home, Routes.details]);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByText('See all'));
    expect(stackRouteNames()).toEqual([Routes.home, Routes.categories]);

    // The categories tab has no back control of its own: the system back pops it.
    act(() => NavigationService.back());
    fireEvent.press(screen.getByRole('button', { name: 'Others' }));
    expect(stackRouteNames()).toEqual([Routes.home, Routes.categories]);
  });
});
