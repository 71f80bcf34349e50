import { act, screen } from '@testing-library/react-native';

import { CartLine, Product } from '@/features/catalog';
import { Routes } from '@/router/routes';
import { fillRegistry } from '@test/renderApp';
import { renderRouteWithCart } from '@test/renderRouteWithCart';

const lineOf = (id: string) =>
  new CartLine(Product.fromJson({ id, name: `Product ${id}`, price: '100' }), 3);
const badge = () => screen.queryByTestId('cart-badge');

describe('the cart bubble of the account and filter screens', () => {
  beforeAll(fillRegistry);

  it.each([
    Routes.trackOrder,
    Routes.inbox,
    Routes.savedItems,
    Routes.followDistributors,
    Routes.filter,
  ])('%s counts the cart lines as the cart changes', async (route) => {
    const { products } = renderRouteWithCart(route);
    await act(async () => undefined);
    expect(badge()).toBeNull();

    const lines = ['1', '2', '3'].map(lineOf);
    act(() => lines.forEach((line) => products.addToCart(line)));
    // Lines, not quantities: three lines of three each.
    expect(badge()).toHaveTextContent('3');

    act(() => products.removeFromCart(lines[0]));
    expect(badge()).toHaveTextContent('2');
    expect(screen.getByRole('button', { name: 'Cart, 2 lines' })).toBeTruthy();

    act(() => lines.slice(1).forEach((line) => products.removeFromCart(line)));
    expect(badge()).toBeNull();
  });
});
