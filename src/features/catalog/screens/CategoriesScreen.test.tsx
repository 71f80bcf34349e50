import { act, screen, within } from '@testing-library/react-native';

import { ViewState } from '@/core/notifier/ViewState';
import { Product } from '@/features/catalog/data/models/product/Product';
import { CATEGORIES_PATH } from '@/features/catalog/data/ProductRepositoryImpl';
import { CartLine } from '@/features/catalog/state/CartLine';
import { Routes } from '@/router/routes';
import { authNotifierFor } from '@test/authNotifierFor';
import { category, envelope, product } from '@test/catalogFixtures';
import { resetServer, setFault } from '@test/devHooks';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';
import { productNotifierFor } from '@test/productNotifierFor';
import { renderShopRoute } from '@test/renderShopRoute';

let api: LocalApiServer;
beforeAll(async () => {
  api = await startLocalApiServer();
});
afterAll(() => api.close());
beforeEach(() => resetServer(api.baseUrl));

function openCategories() {
  const products = productNotifierFor(api.baseUrl).notifier;
  renderShopRoute([{ name: Routes.categories }], {
    notifiers: { ProductNotifier: products, AuthNotifier: authNotifierFor(api.baseUrl).notifier },
  });
  return products;
}

describe('CategoriesScreen', () => {
  it('shows a tile for every top-level category the home fetch kept, and no subcategory', async () => {
    const nested = [category({ id: '99', name: 'Nested one' })];
    const twelve = Array.from({ length: 12 }, (_, i) =>
      category({ id: `${i + 1}`, name: `Category ${i + 1}`, subcategories: nested }),
    );
    await setFault(api.baseUrl, { path: CATEGORIES_PATH, status: 200, body: envelope(twelve) });
    const products = openCategories();
    expect(screen.queryAllByTestId('category-tile')).toHaveLength(0);

    await act(() => products.getCategories());

    const tiles = within(screen.getByTestId('category-tiles'));
    expect(tiles.getAllByTestId('category-tile')).toHaveLength(12);
    expect(tiles.queryByText('Nested one')).toBeNull();
  });

  it('fetches nothing itself, and its bubble follows a cart changed elsewhere', () => {
    const products = openCategories();

    act(() => {
      products.addToCart(new CartLine(Product.fromJson(product()), 2));
    });

    expect(within(screen.getByTestId('cart-badge')).getByText('1')).toBeTruthy();
    // A fetch would have set the notifier busy as the screen was built.
    expect(products.state).toBe(ViewState.Idle);
  });
});
