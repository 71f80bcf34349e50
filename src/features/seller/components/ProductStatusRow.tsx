import { View } from 'react-native';

import { type ImagePath, imageDisplaySizes } from '@assets/imageAssets';
import { AppColors, withOpacity } from '@/theme/colors';
import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';

/** A product with its price, its second amount and the state of its case. */
export type ProductStatusEntry = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly price: string;
  readonly secondAmount: string;
  readonly status: string;
};

const DISCOUNT_ICON_SIZE = 20;

/** A product card: picture, name, price line with the discount mark, and a status chip. */
export function ProductStatusRow({ entry }: { readonly entry: ProductStatusEntry }) {
  const { w, h } = useScale();
  const picture = imageDisplaySizes[entry.picture];
  return (
    <SurfaceCard shadow style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
      <AppImage path={entry.picture} width={w(picture.width)} height={w(picture.height)} />
      <View style={{ flex: 1, gap: h(6) }}>
        <AppText size={15} color={AppColors.black} numberOfLines={1}>
          {entry.name}
        </AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
          <AppText size={13} weight={800} color={AppColors.black}>
            {entry.price}
          </AppText>
          <AppIcon
            path="assets/icons/discount.svg"
            width={w(DISCOUNT_ICON_SIZE)}
            height={w(DISCOUNT_ICON_SIZE)}
            color={AppColors.black}
          />
          <AppText weight={600} color={AppColors.primary}>
            {entry.secondAmount}
          </AppText>
        </View>
        <TintedChip
          label={entry.status}
          textColor={AppColors.success}
          backgroundColor={withOpacity(AppColors.success, 0.2)}
          radius={8}
          size={12}
          weight={600}
          leading={
            <AppIcon path="assets/icons/store-04.svg" size={w(14)} color={AppColors.success} />
          }
        />
      </View>
    </SurfaceCard>
  );
}
