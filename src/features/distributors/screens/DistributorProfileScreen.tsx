import { View } from 'react-native';

import { DealCard } from '@/features/distributors/components/DealCard';
import { ProfileFigureItem } from '@/features/distributors/components/ProfileFigureItem';
import { distributorProfile } from '@/features/distributors/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppBar } from '@/ui/AppBar';
import { AppBarChip } from '@/ui/AppBarChip';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { ScreenScaffold } from '@/ui/ScreenScaffold';
import { SizedPicture } from '@/ui/SizedPicture';

/** One distributor with its figures and products; nothing here reacts but the back button. */
export function DistributorProfileScreen() {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <ScreenScaffold
      appBar={
        <AppBar
          variant="title"
          title="Distributor Profile"
          actions={
            <AppBarChip
              label="Follow"
              textColor={colors.text}
              backgroundColor={withOpacity(colors.accent, 0.1)}
              borderColor={colors.accent}
              preset="labelMedium"
            />
          }
        />
      }
      gap="md"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(12) }}>
        <SizedPicture decorative path={distributorProfile.picture} />
        <View style={{ gap: h(4) }}>
          <AppText preset="titleSemiBold">{distributorProfile.name}</AppText>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
            <AppText preset="label">{distributorProfile.identifier}</AppText>
            <AppIcon path="assets/icons/star.svg" size={w(14)} />
          </View>
          <AppIcon path="assets/icons/range.svg" size={w(20)} color={colors.text} />
        </View>
      </View>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'space-evenly',
          rowGap: h(spacing.sm),
          paddingVertical: h(12),
          borderRadius: r(8),
          backgroundColor: withOpacity(colors.accent, 0.08),
        }}
      >
        {distributorProfile.figures.map((figure) => (
          <ProfileFigureItem key={figure.icon} figure={figure} />
        ))}
      </View>
      <AppText preset="titleBold">All Products</AppText>
      <View style={{ flexDirection: 'row', gap: w(spacing.sm) }}>
        {distributorProfile.products.map((deal) => (
          <DealCard key={deal.picture} deal={deal} />
        ))}
      </View>
    </ScreenScaffold>
  );
}
