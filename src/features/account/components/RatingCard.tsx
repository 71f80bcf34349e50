import { View } from 'react-native';

import { StarsPicture } from './StarsPicture';
import type { ReviewedProduct } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { PictureRowCard } from '@/ui/PictureRowCard';
import { TintedChip } from '@/ui/TintedChip';

type Props = {
  readonly product: ReviewedProduct;
  /** Whether it is rated already; left out on the review form, which shows no status pill. */
  readonly rated?: boolean;
  readonly onPress?: () => void;
};

/** A purchased product with its stars: waiting for a rating, or already rated. */
export function RatingCard({ product, rated, onPress }: Props) {
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <PictureRowCard
      picture={product.picture}
      pictureWidth={64}
      title={product.name}
      titlePreset="bodySmallSemiBold"
      onPress={onPress}
      trailing={
        rated !== undefined && (
          <TintedChip
            label={rated ? 'Rated' : 'Rate Product'}
            textColor={colors.onCard}
            backgroundColor={rated ? colors.subtleFill : withOpacity(colors.highlight, 0.2)}
            radius={8}
            preset="labelSmallMedium"
          />
        )
      }
    >
      <AppText preset="labelSmall" color={colors.onCard}>
        {product.caption}
      </AppText>
      {rated ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
          <AppIcon path="assets/icons/star.svg" size={w(16)} />
          <AppIcon path="assets/icons/pencil-edit-02.svg" size={w(16)} color={colors.onCard} />
        </View>
      ) : (
        <StarsPicture />
      )}
    </PictureRowCard>
  );
}
