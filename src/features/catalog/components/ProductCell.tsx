import { memo } from 'react';
import { View } from 'react-native';

import { DiscountBadge } from './DiscountBadge';
import type { Product } from '@/features/catalog/data/models/product/Product';
import { catalogTexts, priceLabel } from '@/features/catalog/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { useLineLimit } from '@/ui/hooks/useLineLimit';
import { NetworkPicture } from '@/ui/NetworkPicture';
import { PressableBase } from '@/ui/PressableBase';
import { SurfaceCard } from '@/ui/SurfaceCard';

type Props = { readonly product: Product; readonly width: number };

/** One product of the grid; a tap opens its details. */
export const ProductCell = memo(function ProductCell({ product, width }: Props) {
  const { h, fontScale } = useScale();
  const nameLines = useLineLimit(1);
  const name = product.name ?? catalogTexts.unnamedProduct;
  return (
    <PressableBase
      accessibilityRole="button"
      nameFromContent
      testID="product-cell"
      onPress={() => NavigationService.openWithArgument(Routes.details, product)}
      // Enlarged text may make the cell taller than the design's.
      style={fontScale > 1 ? { width, minHeight: width * 0.9 } : { width, height: width * 0.9 }}
    >
      <SurfaceCard shadow padding={8} style={{ flex: 1, gap: h(4) }}>
        {/* The picture takes what the name and price leave, up to its own height. */}
        <View style={{ flex: 1, maxHeight: h(120) }}>
          <NetworkPicture
            url={product.media[0]?.url}
            height="100%"
            whileLoading={{ height: h(100) }}
            onFailure={{ height: h(100) }}
            // The cell that holds it is named after the product.
            decorative
            testID="product-picture"
          />
          {product.discountPercentage !== null && (
            <DiscountBadge percentage={product.discountPercentage} />
          )}
        </View>
        <AppText preset="labelMedium" numberOfLines={nameLines} testID="product-cell-name">
          {name}
        </AppText>
        <AppText preset="labelBold">{priceLabel('N', product.price)}</AppText>
      </SurfaceCard>
    </PressableBase>
  );
});
