import { useCallback } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { ProductCell } from '@/features/catalog/components/ProductCell';
import {
  type ProductListingsProps,
  gridListProps,
  useProductGrid,
} from '@/features/catalog/components/productGrid';
import type { Product } from '@/features/catalog/data/models/product/Product';

/** The app's product grid drawn by React Native's FlatList, for the bench. */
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
