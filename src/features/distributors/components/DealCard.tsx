import { View } from 'react-native';

import type { DealEntry } from '@/features/distributors/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';

const PICTURE_WIDTH = 130;

/** A product of the distributor profile: its picture under the discount badge, name and price. */
export function DealCard({ deal }: { readonly deal: DealEntry }) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <SurfaceCard shadow style={{ flex: 1, gap: h(6) }}>
      <View style={{ alignItems: 'center' }}>
        <SizedPicture decorative path={deal.picture} width={PICTURE_WIDTH} />
        <View style={{ position: 'absolute', top: 0, left: 0 }}>
          <TintedChip
            label={deal.badge}
            textColor={colors.onAccent}
            backgroundColor={colors.accent}
            radius={4}
            preset="captionSemiBold"
          />
        </View>
      </View>
      <AppText preset="bodySmall" color={colors.onCard} style={{ marginTop: w(spacing.xxs) }}>
        {deal.name}
      </AppText>
      <AppText preset="bodySmallBold" color={colors.onCard}>
        {deal.price}
      </AppText>
    </SurfaceCard>
  );
}
