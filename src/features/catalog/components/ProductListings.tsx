import { type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, View } from 'react-native';

import { ProductCell } from './ProductCell';
import type { Product } from '@/features/catalog/data/models/product/Product';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';

type Props = {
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

const COLUMNS = 2;
const GAP = spacing.sm;
const SIDE = spacing.md;

const keyOf = (product: Product, index: number) => product.id ?? `position-${index}`;

/**
 * The product grid: two columns, 10 apart, each cell 0.9 as high as wide. One virtualised
 * list carries the header and footer too, so only the rows on screen are rendered.
 */
export function ProductListings({ products, header, footer, onRefresh, keepRoom }: Props) {
  const { width, height, w } = useScale();
  const gap = w(GAP);
  const side = w(SIDE);
  const cellWidth = (width - 2 * side - gap * (COLUMNS - 1)) / COLUMNS;
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductCell product={item} width={cellWidth} />,
    [cellWidth],
  );
  return (
    <FlatList
      testID="product-listings"
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={COLUMNS}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={keepRoom ? <View testID="product-room" style={{ height }} /> : null}
      columnWrapperStyle={{ gap, paddingHorizontal: side }}
      contentContainerStyle={{ gap }}
      initialNumToRender={6}
      windowSize={7}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}
