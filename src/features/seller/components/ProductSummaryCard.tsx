import { View } from 'react-native';

import { imageDisplaySizes } from '@assets/imageAssets';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';
import { productSummary } from '@/features/seller/texts';

/** One product's SKU, kind and stock, with its price and the units sold. */
export function ProductSummaryCard() {
  const { w, h } = useScale();
  const picture = imageDisplaySizes[productSummary.picture];
  return (
    <SurfaceCard
      radius={12}
      shadow
      style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}
    >
      <AppImage path={productSummary.picture} width={w(picture.width)} height={w(picture.height)} />
      <View style={{ flex: 1, gap: h(6) }}>
        <AppText weight={600} color={AppColors.black}>
          {productSummary.name}
        </AppText>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(4) }}>
          {productSummary.chips.map((chip) => (
            <TintedChip
              key={chip}
              label={chip}
              textColor={AppColors.black}
              backgroundColor={AppColors.lightGrey}
              radius={12}
              size={9}
            />
          ))}
        </View>
      </View>
      <View style={{ alignItems: 'flex-end', gap: h(4) }}>
        <AppText size={11} weight={500} color={AppColors.black}>
          {productSummary.amount}
        </AppText>
        <AppText size={11} weight={500} color={AppColors.black}>
          {productSummary.unitsSold}
        </AppText>
      </View>
    </SurfaceCard>
  );
}
