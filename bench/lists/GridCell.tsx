import { View } from 'react-native';

import { ProductCell } from '@/features/catalog/components/ProductCell';
import { GRID_COLUMNS, useProductGrid } from '@/features/catalog/components/productGrid';
import type { Product } from '@/features/catalog/data/models/product/Product';

type Props = { readonly product: Product; readonly index: number };

/**
 * The app's product cell for a list that gives every column the same share of the width and no
 * gaps: the padding around the cell makes the app's edges and gaps.
 */
export function GridCell({ product, index }: Props) {
  const { gap, side, cellWidth } = useProductGrid();
  const first = index % GRID_COLUMNS === 0;
  return (
    <View
      style={{
        paddingTop: gap,
        paddingLeft: first ? side : gap / 2,
        paddingRight: first ? gap / 2 : side,
      }}
    >
      <ProductCell product={product} width={cellWidth} />
    </View>
  );
}
