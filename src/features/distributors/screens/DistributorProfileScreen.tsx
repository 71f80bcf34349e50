import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';
import { TintedChip } from '@/ui/TintedChip';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import { DealCard } from '@/features/distributors/components/DealCard';
import { ProfileFigureItem } from '@/features/distributors/components/ProfileFigureItem';
import { distributorProfile } from '@/features/distributors/texts';

/** One distributor with its figures and products; nothing here reacts but the back button. */
export function DistributorProfileScreen() {
  const { w, h, r } = useScale();
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar
        title="Distributor Profile"
        actions={
          <View>
            <TintedChip
              label="Follow"
              textColor={theme.colors.text}
              backgroundColor={withOpacity(AppColors.primary, 0.1)}
              borderColor={AppColors.primary}
              radius={6}
              size={12}
              weight={500}
            />
          </View>
        }
      />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(10), gap: h(15) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(12) }}>
          <SizedPicture path={distributorProfile.picture} />
          <View style={{ gap: h(4) }}>
            <AppText size={16} weight={600}>
              {distributorProfile.name}
            </AppText>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(4) }}>
              <AppText size={12}>{distributorProfile.identifier}</AppText>
              <AppIcon path="assets/icons/star.svg" size={w(14)} />
            </View>
            <AppIcon path="assets/icons/range.svg" size={w(20)} color={theme.colors.text} />
          </View>
        </View>
        <View
          style={{
            flexDirection: 'row',
            justifyContent: 'space-evenly',
            paddingVertical: h(12),
            borderRadius: r(8),
            backgroundColor: withOpacity(AppColors.primary, 0.08),
          }}
        >
          {distributorProfile.figures.map((figure) => (
            <ProfileFigureItem key={figure.icon} figure={figure} />
          ))}
        </View>
        <AppText size={16} weight={700}>
          All Products
        </AppText>
        <View style={{ flexDirection: 'row', gap: w(10) }}>
          {distributorProfile.products.map((deal) => (
            <DealCard key={deal.picture} deal={deal} />
          ))}
        </View>
      </View>
    </View>
  );
}
