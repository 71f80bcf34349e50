/*
 * Draws one deal as a card, with the picture and badge on top and the name and price below. All
 * its data comes in through the deal, and it handles no presses.
 */
import { View } from 'react-native';

import { useScale } from '../../../core/utils/screenScale';
import { AppText } from '../../../core/widgets/AppText';
import { SizedPicture } from '../../../core/widgets/SizedPicture';
import { SurfaceCard } from '../../../core/widgets/SurfaceCard';
import { TintedChip } from '../../../core/widgets/TintedChip';
import { AppColors } from '../../../theme/colors';
import type { DealEntry } from '../data/distributorPagesContent';

/**
 * Handed to SizedPicture as it is, without passing through w() first.
 */
const PICTURE_WIDTH = 130;

/** A product of the distributor profile: its picture under the discount badge, name and price. */
export function DealCard({ deal }: { readonly deal: DealEntry }) {
  const { w, h } = useScale();
  // flex 1 lets cards placed side by side in a row share its width evenly. The badge is positioned
  // absolutely, so it doesn't shift the centred picture, and it comes after the picture so that
  // it's drawn over it. The name is cut to one line.
  return (
    <SurfaceCard shadow style={{ flex: 1, gap: h(6) }}>
      <View style={{ alignItems: 'center' }}>
        <SizedPicture path={deal.picture} width={PICTURE_WIDTH} />
        <View style={{ position: 'absolute', top: 0, left: 0 }}>
          <TintedChip
            label={deal.badge}
            textColor={AppColors.black}
            backgroundColor={AppColors.primary}
            radius={4}
            size={10}
            weight={600}
          />
        </View>
      </View>
      <AppText size={13} color={AppColors.black} numberOfLines={1} style={{ marginTop: w(2) }}>
        {deal.name}
      </AppText>
      <AppText size={13} weight={700} color={AppColors.black}>
        {deal.price}
      </AppText>
    </SurfaceCard>
  );
}
