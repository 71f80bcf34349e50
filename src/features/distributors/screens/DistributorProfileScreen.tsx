import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';
import { DealCard } from '@/features/distributors/components/DealCard';
import { AppBarChip } from '@/ui/AppBarChip';
import { AppBar } from '@/ui/AppBar';
import { ScreenScaffold } from '@/ui/ScreenScaffold';
import { ProfileFigureItem } from '@/features/distributors/components/ProfileFigureItem';
import { distributorProfile } from '@/features/distributors/texts';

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
          justifyContent: 'space-evenly',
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
