import { act, fireEvent, screen } from '@testing-library/react-native';

import { CartLine, Product } from '@/features/catalog';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { fillRegistry, stackRouteNames } from '@test/renderApp';
import { renderRouteWithCart } from '@test/renderRouteWithCart';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

const lineFor = (id: string) =>
  new CartLine(Product.fromJson({ id, name: `Product ${id}`, price: '1500' }), 1);

const badge = () => screen.queryByTestId('cart-badge');

describe.each([Routes.disputeLog, Routes.notification])('the cart bubble of %s', (route) => {
  beforeAll(() => fillRegistry());
  beforeEach(() => jest.useFakeTimers());

  it('counts the cart lines, follows changes made elsewhere, and opens the cart', async () => {
    const { products } = renderRouteWithCart(route);
    for (const line of products.cart) act(() => products.removeFromCart(line));
    await settle();
    expect(badge()).toBeNull();

    const lines = ['1', '2', '3'].map(lineFor);
    act(() => lines.forEach((line) => products.addToCart(line)));
    expect(badge()).toHaveTextContent('3');

    fireEvent.press(screen.getByRole('button', { name: 'Cart, 3 lines' }));
    await settle();
    expect(stackRouteNames()).toEqual([route, Routes.shoppingCart]);

    act(() => products.removeFromCart(lines[0]));
    act(() => NavigationService.back());
    await settle();
    expect(stackRouteNames()).toEqual([route]);
    expect(badge()).toHaveTextContent('2');
  });
});
