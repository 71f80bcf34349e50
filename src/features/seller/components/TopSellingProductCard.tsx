import { View } from 'react-native';

import type { TopSellingProduct } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { imageDisplaySizes } from '@assets/imageAssets';

/** A top-selling product: picture, name, and its price beside the rating mark. */
export function TopSellingProductCard({ product }: { readonly product: TopSellingProduct }) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  const picture = imageDisplaySizes[product.picture];
  return (
    <SurfaceCard style={{ flex: 1, gap: h(6) }}>
      <AppImage
        decorative
        path={product.picture}
        height={h(picture.height * 0.8)}
        resizeMode="cover"
        style={{ width: '100%', borderRadius: w(6) }}
      />
      <AppText preset="labelMedium" color={colors.onCard}>
        {product.name}
      </AppText>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <AppText preset="labelBold" color={colors.onCard}>
          {product.price}
        </AppText>
        <AppIcon path={product.ratingIcon} size={w(14)} />
      </View>
    </SurfaceCard>
  );
}
