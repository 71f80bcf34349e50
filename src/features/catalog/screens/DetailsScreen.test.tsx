import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JsonObject } from '@/core/json/JsonReader';
import { BaseHelper } from '@/core/messages/BaseHelper';
import { ViewState } from '@/core/notifier/ViewState';
import { Product } from '@/features/catalog/data/models/product/Product';
import { catalogTexts } from '@/features/catalog/texts';
import { Routes } from '@/router/routes';
import { authNotifierFor } from '@test/authNotifierFor';
import { product } from '@test/catalogFixtures';
import { productNotifierFor } from '@test/productNotifierFor';
import { stackRouteNames } from '@test/renderApp';
import { renderShopRoute } from '@test/renderShopRoute';
import { SwitchableNetwork } from '@test/SwitchableNetwork';

// The details screen fetches nothing: its notifiers point at an address nothing answers.
const UNUSED_API = 'http://127.0.0.1:9/api/v1/';

function openDetails(argument: unknown, network?: SwitchableNetwork) {
  const products = productNotifierFor(UNUSED_API, network).notifier;
  renderShopRoute([{ name: Routes.details, argument }], {
    notifiers: { ProductNotifier: products, AuthNotifier: authNotifierFor(UNUSED_API).notifier },
  });
  return products;
}

const productWith = (overrides: JsonObject) => Product.fromJson(product(overrides));
const sectionText = () => screen.queryByTestId('section-text')?.props.children;

describe('DetailsScreen', () => {
  it('starts on Overview at quantity 1; minus stops at 1; "Add to Cart" adds the chosen quantity', () => {
    const cart = openDetails(productWith({ overview: 'Core i5, 8GB' }));

    expect(sectionText()).toBe('Core i5, 8GB');
    expect(screen.getByRole('tab', { name: 'Overview', selected: true })).toBeTruthy();
    const quantity = () => screen.getByTestId('quantity').props.children;
    fireEvent.press(screen.getByRole('button', { name: 'Fewer' }));
    expect(quantity()).toBe(1);
    for (let tap = 0; tap < 3; tap += 1)
      fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(quantity()).toBe(4);

    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));

    expect(cart.cart.map((line) => line.quantity)).toEqual([4]);
    expect(cart.total).toBe(645000 * 4);
    expect(stackRouteNames()).toEqual([Routes.details, Routes.shoppingCart]);
  });

  it.each([
    ['Description', { description: null }, 'No description'],
    ['Warranty', { warranty: null }, 'No warranty'],
    ['Warranty', { warranty: '2 years' }, '2 years'],
    ['Reviews', {}, null],
  ])('the %s section of %p shows %p', (section, overrides, shown) => {
    openDetails(productWith(overrides));

    fireEvent.press(screen.getByRole('tab', { name: section }));

    expect(sectionText() ?? null).toBe(shown);
  });

  it('shows a dot per picture, and the dot of the picture swiped to is the long one', () => {
    const pictures = ['a', 'b', 'c'].map((name) => ({ url: `http://127.0.0.1:9/${name}.jpg` }));
    openDetails(productWith({ media: pictures }));
    const dots = () => screen.getAllByTestId(/^pager-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['pager-dot-current', 'pager-dot', 'pager-dot']);

    fireEvent.scroll(screen.getByTestId('picture-pager'), {
      nativeEvent: { contentOffset: { x: 330, y: 0 } },
    });

    expect(dots()).toEqual(['pager-dot', 'pager-dot-current', 'pager-dot']);
  });

  it('shows the app icon for a picture that fails to load', () => {
    openDetails(productWith({ media: [{ url: 'http://127.0.0.1:9/missing.jpg' }] }));
    // While it loads the picture carries the name and the stand-in is hidden; failed, the
    // stand-in takes the name over.
    expect(
      screen.getByTestId('product-picture-loading', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByLabelText(/, picture 1 of 1$/).props.testID).toBe('product-picture');

    fireEvent(screen.getByTestId('product-picture'), 'error', { nativeEvent: { error: '404' } });

    expect(screen.getByLabelText(/, picture 1 of 1$/).props.testID).toBe('product-picture-failed');
  });

  it('refuses a product whose price is not a number, with a message, and stays', () => {
    const errorBars = jest
      .spyOn(BaseHelper, 'showErrorSnackBar')
      .mockImplementation(() => undefined);
    const cart = openDetails(productWith({ price: 'call us' }));

    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));

    expect([cart.cart, cart.total]).toEqual([[], 0]);
    expect(errorBars.mock.calls).toEqual([[catalogTexts.noValidPrice]]);
    expect(stackRouteNames()).toEqual([Routes.details]);
    errorBars.mockRestore();
  });

  it('opened without a product says so, offers no "Add to Cart", and leads to the shop', async () => {
    // The shop's home fetches as it opens: offline, it gives up at once and quietly.
    jest.spyOn(BaseHelper, 'showErrorSnackBar').mockImplementation(() => undefined);
    const cart = openDetails(undefined, new SwitchableNetwork(false));

    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByRole('header', { name: 'Product not available here' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to Cart' })).toBeNull();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Go to the shop' })));

    expect(cart.cart).toEqual([]);
    expect(stackRouteNames()).toEqual([Routes.mainHome]);
    await waitFor(() => expect(cart.state).not.toBe(ViewState.Busy));
  });
});
