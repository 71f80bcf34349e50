import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { AppColors } from '@/theme/colors';

type Props = { readonly price: string; readonly discountedPrice: string };

/** The price in heavy type, the discount mark and the second amount in yellow. */
export function PriceLine({ price, discountedPrice }: Props) {
  const { w } = useScale();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: w(8) }}>
      <AppText size={13} weight={900} color={AppColors.black}>
        {price}
      </AppText>
      <View style={{ flexShrink: 0 }}>
        <AppIcon path="assets/icons/discount.svg" size={w(18)} color={AppColors.black} />
      </View>
      <AppText size={13} weight={600} color={AppColors.primary}>
        {discountedPrice}
      </AppText>
    </View>
  );
}
