import { View } from 'react-native';

import { imageDisplaySizes } from '@assets/imageAssets';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { TintedChip } from '@/ui/TintedChip';
import { useScale } from '@/theme/screenScale';
import { AppColors, withOpacity } from '@/theme/colors';
import type { StockActivity } from '@/features/seller/texts';

/** A stock movement: picture, name, code pill and, when restocked, the restock pill and amount. */
export function StockActivityRow({ activity }: { readonly activity: StockActivity }) {
  const { w, h } = useScale();
  const picture = imageDisplaySizes[activity.picture];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
      <AppImage path={activity.picture} width={w(picture.width)} height={w(picture.height)} />
      <View style={{ flex: 1, gap: h(4) }}>
        <AppText weight={600} color={AppColors.black}>
          {activity.name}
        </AppText>
        <View style={{ flexDirection: 'row', gap: w(6) }}>
          <TintedChip
            label={activity.code}
            textColor={AppColors.black}
            backgroundColor={AppColors.lightGrey}
            radius={24}
            size={8}
          />
          {activity.restock && (
            <TintedChip
              label={activity.restock.label}
              textColor={AppColors.orange}
              backgroundColor={withOpacity(AppColors.orange, 0.2)}
              radius={24}
              size={8}
            />
          )}
        </View>
      </View>
      {activity.restock && (
        <AppText size={11} weight={600} color={AppColors.black}>
          {activity.restock.amount}
        </AppText>
      )}
    </View>
  );
}
