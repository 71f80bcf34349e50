import { fireEvent, screen, within } from '@testing-library/react-native';

import { CartLine, Product } from '@/features/catalog';
import { Routes } from '@/router/routes';
import { authNotifierFor } from '@test/authNotifierFor';
import { product } from '@test/catalogFixtures';
import { productNotifierFor } from '@test/productNotifierFor';
import { stackRouteNames } from '@test/renderApp';
import { renderShopRoute } from '@test/renderShopRoute';

// Neither screen fetches anything: the notifiers point at an address nothing answers.
const UNUSED_API = 'http://127.0.0.1:9/api/v1/';

function openCheckoutOverCart(prices: readonly string[]) {
  const products = productNotifierFor(UNUSED_API).notifier;
  prices.forEach((price, index) =>
    products.addToCart(new CartLine(Product.fromJson(product({ id: `${index}`, price })), 1)),
  );
  renderShopRoute([{ name: Routes.shoppingCart }, { name: Routes.checkout }], {
    notifiers: { ProductNotifier: products, AuthNotifier: authNotifierFor(UNUSED_API).notifier },
  });
  return products;
}

/** The summary figures of both screens, the checkout's first; the cart's sits hidden below it. */
function summaries(testID: string) {
  return screen
    .getAllByTestId('order-summary', { includeHiddenElements: true })
    .map(
      (summary) =>
        within(summary).getByTestId(testID, { includeHiddenElements: true }).props.children,
    )
    .reverse();
}

describe('CheckOutScreen', () => {
  it('changes the subtotal here and on the cart behind it when a quantity changes', () => {
    openCheckoutOverCart(['1000', '250']);
    expect(summaries('summary-subtotal')).toEqual(['₦1,250', '₦1,250']);

    fireEvent.press(screen.getAllByRole('button', { name: 'More' })[0]);

    expect(summaries('summary-subtotal')).toEqual(['₦2,250', '₦2,250']);
  });

  it('with every line removed shows 0 Items and ₦0, and "Confirm and Pay" still leads on', () => {
    const cart = openCheckoutOverCart(['1000', '250']);

    for (const remove of screen.getAllByRole('button', { name: /^Remove/ }))
      fireEvent.press(remove);

    expect(cart.cart).toEqual([]);
    expect([summaries('summary-items')[0], summaries('summary-subtotal')[0]]).toEqual([
      '0 Items',
      '₦0',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and Pay' }));
    expect(stackRouteNames()).toEqual([Routes.shoppingCart, Routes.checkout, Routes.newPassword]);
  });
});
