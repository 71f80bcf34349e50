import { fireEvent, screen, within } from '@testing-library/react-native';

import type { JsonObject } from '@/core/json/JsonReader';
import type { AuthNotifier } from '@/features/auth';
import { CartLine, Product } from '@/features/catalog';
import { Routes } from '@/router/routes';
import { authNotifierFor } from '@test/authNotifierFor';
import { product } from '@test/catalogFixtures';
import { type LocalApiServer, startLocalApiServer } from '@test/localApiServer';
import { productNotifierFor } from '@test/productNotifierFor';
import { stackRouteNames } from '@test/renderApp';
import { renderShopRoute } from '@test/renderShopRoute';
import { signIn } from '@test/signIn';

let api: LocalApiServer;
beforeAll(async () => {
  api = await startLocalApiServer();
});
afterAll(() => api.close());

const line = (quantity: number, overrides: JsonObject) =>
  new CartLine(Product.fromJson(product(overrides)), quantity);

function openCart(
  lines: readonly CartLine[],
  auth: AuthNotifier = authNotifierFor(api.baseUrl).notifier,
) {
  const products = productNotifierFor(api.baseUrl).notifier;
  lines.forEach((cartLine) => products.addToCart(cartLine));
  renderShopRoute([{ name: Routes.shoppingCart }], {
    notifiers: { ProductNotifier: products, AuthNotifier: auth },
  });
  return products;
}

const summary = () => within(screen.getByTestId('order-summary'));
const shown = (testID: string) => summary().getByTestId(testID).props.children;
const badge = () => within(screen.getByTestId('cart-bubble')).queryByTestId('cart-badge');
const badgeCount = () => within(screen.getByTestId('cart-badge')).getByText(/\d+/).props.children;

describe('ShoppingCartScreen', () => {
  it('with an empty cart shows no lines, 0 Items, ₦0 and no badge', () => {
    openCart([]);

    expect(screen.queryAllByTestId('cart-item')).toHaveLength(0);
    expect([shown('summary-items'), shown('summary-subtotal')]).toEqual(['0 Items', '₦0']);
    expect(badge()).toBeNull();
  });

  it('lists each line with its controls, the line count and the subtotal', () => {
    const cooker = line(3, { id: '1', name: 'Cooker', price: '1500.50', discounted_price: '1400' });
    const kettle = line(1, { id: '2', name: 'Kettle', price: '250', discounted_price: null });
    const cart = openCart([cooker, kettle]);
    const row = (name: string) => within(screen.getByLabelText(name));
    const quantities = () => cart.cart.map((cartLine) => cartLine.quantity);

    expect([shown('summary-items'), shown('summary-subtotal')]).toEqual(['2 Items', '₦4,752']);
    expect(badgeCount()).toBe(2);
    expect(row('Cooker').getByTestId('discount-icon')).toBeTruthy();
    expect(row('Cooker').getByText('1400')).toBeTruthy();
    expect(row('Kettle').queryByTestId('discount-icon')).toBeNull();

    fireEvent.press(row('Kettle').getByRole('button', { name: 'Fewer' }));
    expect(quantities()).toEqual([3, 1]);
    fireEvent.press(row('Cooker').getByRole('button', { name: 'More' }));
    expect([quantities(), shown('summary-subtotal')]).toEqual([[4, 1], '₦6,252']);

    fireEvent.press(row('Kettle').getByRole('button', { name: 'Remove Kettle' }));
    expect(cart.cart).toEqual([cooker.withQuantity(4)]);
    expect(screen.getAllByTestId('cart-item')).toHaveLength(1);
    expect([shown('summary-items'), badgeCount()]).toEqual(['1 Items', 1]);
  });

  it('"Checkout" leads a guest to the sign-in screen, even with an empty cart', () => {
    openCart([]);

    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));

    expect(stackRouteNames()).toEqual([Routes.shoppingCart, Routes.login]);
  });

  it('"Checkout" leads a signed-in user to the checkout screen', async () => {
    const auth = authNotifierFor(api.baseUrl).notifier;
    await signIn(api, auth, 'Adaeze Okafor');
    openCart([line(1, {})], auth);

    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));

    expect(stackRouteNames()).toEqual([Routes.shoppingCart, Routes.checkout]);
    expect(await screen.findByRole('button', { name: 'Confirm and Pay' })).toBeTruthy();
  });
});
