import { View } from 'react-native';

import type { Distributor } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { PictureRowCard } from '@/ui/PictureRowCard';
import { TintedChip } from '@/ui/TintedChip';

type Props = { readonly distributor: Distributor; readonly onPress: () => void };

/** A followed distributor; the whole card, its "follow" box included, is one tap target. */
export function DistributorCard({ distributor, onPress }: Props) {
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <PictureRowCard
      picture={distributor.logo}
      pictureWidth={48}
      title={distributor.name}
      titlePreset="bodySemiBold"
      onPress={onPress}
      trailing={
        <TintedChip
          label="follow"
          textColor={colors.onCard}
          backgroundColor={withOpacity(colors.highlight, 0.2)}
          borderColor={colors.highlight}
          radius={6}
          preset="labelSmallMedium"
          leading={<SystemIcon glyph="plus" size={w(12)} color={colors.onCard} />}
        />
      }
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
        <AppText preset="labelSmall" color={colors.onCard}>
          {distributor.identifier}
        </AppText>
        <AppIcon path="assets/icons/star.svg" size={w(14)} />
      </View>
    </PictureRowCard>
  );
}
