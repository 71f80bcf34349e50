import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { View } from 'react-native';

import { GridCell } from './GridCell';
import { type ProductListingsProps, gridListProps, useProductGrid } from './productGrid';
import type { Product } from '@/features/catalog/data/models/product/Product';

const renderItem: ListRenderItem<Product> = ({ item, index }) => (
  <GridCell product={item} index={index} />
);

/**
 * The product grid: two columns, 10 apart, each cell 0.9 as high as wide. One recycling list
 * carries the header and footer too, so only the rows on screen are rendered, by views reused
 * as the grid scrolls. Each cell's padding keeps the gap above it; the footer and the room kept
 * for the products keep theirs.
 */
export function ProductListings(props: ProductListingsProps) {
  const { gap, height } = useProductGrid();
  return (
    <FlashList
      {...gridListProps(props)}
      renderItem={renderItem}
      ListEmptyComponent={
        props.keepRoom ? <View testID="product-room" style={{ height, marginTop: gap }} /> : null
      }
      ListFooterComponentStyle={{ paddingTop: gap }}
    />
  );
}
