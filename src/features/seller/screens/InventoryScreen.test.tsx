import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '@/router/routes';
import { fillRegistry } from '@test/renderApp';
import { renderRouteWithCart } from '@test/renderRouteWithCart';

// The pages sit in a 10-unit margin of the 360-unit design width.
const PAGE_WIDTH = 340;

function selectedTabs(): string[] {
  return screen
    .getAllByRole('tab', { selected: true })
    .map((tab) => String(tab.props.accessibilityLabel));
}

function indicatorOffset(): unknown {
  const style = StyleSheet.flatten(screen.getByTestId('inventory-tabs-indicator').props.style);
  return style.transform?.find((step: object) => 'translateX' in step);
}

describe('the inventory tab pages', () => {
  beforeAll(() => fillRegistry());
  beforeEach(() => jest.useFakeTimers());

  it('starts on "Overview", goes straight to "Category" on a tap, and follows a swipe', async () => {
    renderRouteWithCart(Routes.inventory);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(selectedTabs()).toEqual(['Overview']);

    const pager = screen.getByTestId('inventory-tabs-pager');
    const scrollTo = (x: number) =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x, y: 0 } } });

    fireEvent.press(screen.getByRole('tab', { name: 'Category' }));
    expect(selectedTabs()).toEqual(['Category']);
    // The pages pass "products" on their way; that tab must not light up.
    scrollTo(PAGE_WIDTH);
    expect(selectedTabs()).toEqual(['Category']);
    scrollTo(2 * PAGE_WIDTH);
    expect(indicatorOffset()).toEqual({ translateX: (2 * 360) / 3 });

    // A swipe back by one page.
    fireEvent(pager, 'scrollBeginDrag');
    scrollTo(PAGE_WIDTH);
    expect(selectedTabs()).toEqual(['products']);
    expect(indicatorOffset()).toEqual({ translateX: 360 / 3 });
  });
});
