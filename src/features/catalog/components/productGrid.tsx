import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import type { Product } from '@/features/catalog/data/models/product/Product';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';

export const GRID_COLUMNS = 2;
const GAP = spacing.sm;
const SIDE = spacing.md;

export type ProductListingsProps = {
  readonly products: readonly Product[];
  /** Scrolls with the grid, above and below it. */
  readonly header?: ReactElement;
  readonly footer?: ReactElement;
  /** Pull-to-refresh; left out when not given. */
  readonly onRefresh?: () => void;
  /**
   * The products are on their way: an empty grid keeps a screen's height of room meanwhile, so
   * that the footer waits below the screen instead of moving off it when they arrive.
   */
  readonly keepRoom?: boolean;
};

const productKey = (product: Product, index: number): string => product.id ?? `position-${index}`;

/** What the grid's list is given whatever draws it: the products in two columns, the header,
 * the footer and pull-to-refresh. */
export function gridListProps({ products, header, footer, onRefresh }: ProductListingsProps) {
  return {
    testID: 'product-listings',
    data: products,
    keyExtractor: productKey,
    numColumns: GRID_COLUMNS,
    ListHeaderComponent: header,
    ListFooterComponent: footer,
    refreshControl: onRefresh ? (
      <RefreshControl refreshing={false} onRefresh={onRefresh} />
    ) : undefined,
  };
}

/** The grid's spacing on this screen: `gap` between cells, `side` at the edges, the width
 * that leaves each cell, and the screen's height. */
export function useProductGrid(): { gap: number; side: number; cellWidth: number; height: number } {
  const { width, height, w } = useScale();
  const gap = w(GAP);
  const side = w(SIDE);
  const cellWidth = (width - 2 * side - gap * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  return { gap, side, cellWidth, height };
}
