import { FlashList, type ListRenderItem } from '@shopify/flash-list';

import { GridCell } from './GridCell';
import {
  type ProductListingsProps,
  gridListProps,
} from '@/features/catalog/components/productGrid';
import type { Product } from '@/features/catalog/data/models/product/Product';

const renderItem: ListRenderItem<Product> = ({ item, index }) => (
  <GridCell product={item} index={index} />
);

/** The app's product grid drawn by FlashList 2, for the bench. */
export function ProductListings(props: ProductListingsProps) {
  return <FlashList {...gridListProps(props)} renderItem={renderItem} />;
}
