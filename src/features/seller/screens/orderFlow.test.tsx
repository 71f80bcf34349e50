import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '@/router/routes';
import { fillRegistry, stackRouteNames } from '@test/renderApp';
import { renderRouteWithCart } from '@test/renderRouteWithCart';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Both tracking fields go by the label written above each. */
const trackingFields = () => screen.getAllByLabelText('Tracking ID/Drivers No. *');
const trackingTexts = () => trackingFields().map((field) => field.props.value);

describe('order management', () => {
  beforeAll(() => fillRegistry());
  beforeEach(() => jest.useFakeTimers());

  it('lists one card per status tab, and "Pending" above "Shipped" under "All Orders"', async () => {
    renderRouteWithCart(Routes.order);
    await settle();

    const cardsOnPage = (page: number) =>
      within(screen.getByTestId(`order-tabs-page-${page}`))
        .getAllByTestId(/^order-card-/)
        .map((card) => card.props.testID);

    expect(cardsOnPage(0)).toEqual(['order-card-Pending']);
    expect(cardsOnPage(1)).toEqual(['order-card-Shipped']);
    expect(cardsOnPage(2)).toEqual(['order-card-Pending', 'order-card-Shipped']);
  });

  it('keeps each tracking field to itself across tabs; the finalize number stays fixed', async () => {
    renderRouteWithCart(Routes.sellerOrderDetails);
    fireEvent.press(screen.getByRole('tab', { name: 'Shipping' }));

    fireEvent.changeText(trackingFields()[0], 'TRK-0042');
    expect(trackingTexts()).toEqual(['TRK-0042', '']);
    fireEvent.changeText(trackingFields()[1], '+2348031234567');
    fireEvent.press(screen.getByRole('tab', { name: 'Finalize' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Shipping' }));

    expect(trackingTexts()).toEqual(['TRK-0042', '+2348031234567']);
    expect(screen.getByText('+234800111*****')).toBeTruthy();
    expect(screen.queryByText('TRK-0042')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Save Address' }));
    await settle();
    expect(stackRouteNames()).toEqual([Routes.sellerOrderDetails, Routes.account]);
  });
});
