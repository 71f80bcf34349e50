import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { textPresets } from '@/theme/typography';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import type { Distributor } from '@/features/account/texts';
import { CardPress } from './CardPress';

type Props = { readonly distributor: Distributor; readonly onPress: () => void };

/** A followed distributor; the whole card, its "follow" box included, is one tap target. */
export function DistributorCard({ distributor, onPress }: Props) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <CardPress onPress={onPress} label={distributor.name}>
      <SurfaceCard
        shadow
        style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}
      >
        <SizedPicture path={distributor.logo} width={48} />
        <View style={{ flex: 1, gap: h(4) }}>
          <AppText preset="bodySemiBold" color={colors.onCard} numberOfLines={1}>
            {distributor.name}
          </AppText>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
            <AppText preset="labelSmall" color={colors.onCard}>
              {distributor.identifier}
            </AppText>
            <AppIcon path="assets/icons/star.svg" size={w(14)} />
          </View>
        </View>
        <TintedChip
          label="follow"
          textColor={colors.onCard}
          backgroundColor={withOpacity(colors.highlight, 0.2)}
          borderColor={colors.highlight}
          radius={6}
          {...textPresets.labelSmallMedium}
          leading={<SystemIcon glyph="plus" size={w(12)} color={colors.onCard} />}
        />
      </SurfaceCard>
    </CardPress>
  );
}
