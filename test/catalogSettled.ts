import { screen, waitFor } from '@testing-library/react-native';

import { ViewState } from '@/core/notifier/ViewState';
import type { ProductNotifier } from '@/features/catalog/state/ProductNotifier';

/**
 * Waits until a home page's catalog fetches are over: the page uncovered, both fetches done
 * (they share one busy state), and the grid, drawn a render later, has given up its room. A test
 * that ends before would let the replies update the page after it.
 */
export async function catalogSettled(products: ProductNotifier): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('busy-overlay')).toBeNull());
  await waitFor(() => expect(products.state).not.toBe(ViewState.Busy));
  await waitFor(() =>
    expect(screen.queryByTestId('product-room', { includeHiddenElements: true })).toBeNull(),
  );
}
