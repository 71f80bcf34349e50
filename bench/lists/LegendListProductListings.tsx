import { LegendList, type LegendListRenderItemProps } from '@legendapp/list/react-native';

import { GridCell } from './GridCell';
import {
  type ProductListingsProps,
  gridListProps,
  useProductGrid,
} from '@/features/catalog/components/productGrid';
import type { Product } from '@/features/catalog/data/models/product/Product';

const renderItem = ({ item, index }: LegendListRenderItemProps<Product>) => (
  <GridCell product={item} index={index} />
);

/** The app's product grid drawn by Legend List, for the bench. */
export function ProductListings(props: ProductListingsProps) {
  const { gap, cellWidth } = useProductGrid();
  const { testID, ...listProps } = gridListProps(props);
  return (
    <LegendList
      {...listProps}
      // On the web Legend List scrolls its own <div>, which takes the props it does not know as
      // they are: the DOM's name for React Native Web's testID.
      data-testid={testID}
      renderItem={renderItem}
      estimatedItemSize={cellWidth * 0.9 + gap}
    />
  );
}
