import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { AppColors, withOpacity } from '@/theme/colors';
import type { ReviewedProduct } from '@/features/account/texts';
import { CardPress } from './CardPress';
import { StarsPicture } from './StarsPicture';

type Props = {
  readonly product: ReviewedProduct;
  /** Whether it is rated already; left out on the review form, which shows no status pill. */
  readonly rated?: boolean;
  readonly onPress?: () => void;
};

/** A purchased product with its stars: waiting for a rating, or already rated. */
export function RatingCard({ product, rated, onPress }: Props) {
  const { w, h } = useScale();
  return (
    <CardPress onPress={onPress} label={product.name}>
      <SurfaceCard shadow style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
        <SizedPicture path={product.picture} width={64} />
        <View style={{ flex: 1, gap: h(4) }}>
          <AppText size={13} weight={600} color={AppColors.black} numberOfLines={1}>
            {product.name}
          </AppText>
          <AppText size={11} color={AppColors.black}>
            {product.caption}
          </AppText>
          {rated ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
              <AppIcon path="assets/icons/star.svg" size={w(16)} />
              <AppIcon
                path="assets/icons/pencil-edit-02.svg"
                size={w(16)}
                color={AppColors.black}
              />
            </View>
          ) : (
            <StarsPicture />
          )}
        </View>
        {rated !== undefined && (
          <TintedChip
            label={rated ? 'Rated' : 'Rate Product'}
            textColor={AppColors.black}
            backgroundColor={rated ? AppColors.lightGrey : withOpacity(AppColors.amber, 0.2)}
            radius={8}
            size={11}
            weight={500}
          />
        )}
      </SurfaceCard>
    </CardPress>
  );
}
