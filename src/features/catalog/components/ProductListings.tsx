import { useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { ProductCell } from './ProductCell';
import { type ProductListingsProps, gridListProps, useProductGrid } from './productGrid';
import type { Product } from '@/features/catalog/data/models/product/Product';

/**
 * The product grid: two columns, 10 apart, each cell 0.9 as high as wide. One virtualised
 * list carries the header and footer too, so only the rows on screen are rendered.
 */
export function ProductListings(props: ProductListingsProps) {
  const { gap, side, cellWidth, height } = useProductGrid();
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductCell product={item} width={cellWidth} />,
    [cellWidth],
  );
  return (
    <FlatList
      {...gridListProps(props)}
      renderItem={renderItem}
      ListEmptyComponent={props.keepRoom ? <View testID="product-room" style={{ height }} /> : null}
      columnWrapperStyle={{ gap, paddingHorizontal: side }}
      contentContainerStyle={{ gap }}
      initialNumToRender={6}
      windowSize={7}
    />
  );
}
