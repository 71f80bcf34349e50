import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { TintedChip } from '@/ui/TintedChip';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import { DistributorCard } from '@/features/account/components/DistributorCard';
import { SearchRow } from '@/features/account/components/SearchRow';
import { followedDistributors } from '@/features/account/texts';

// The profile is opened without an argument, so every card leads to the same one.
const openProfile = () => NavigationService.open(Routes.distributorProfile);

/** The distributors the buyer follows; each card opens the distributor profile. */
export function FollowDistributorsScreen() {
  const { w, h } = useScale();
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title="Follow Distributors" />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(10), gap: h(10) }}>
        <SearchRow />
        <TintedChip
          label={followedDistributors.counter}
          textColor={theme.colors.text}
          backgroundColor={withOpacity(AppColors.amber, 0.09)}
          radius={4}
          size={13}
          weight={500}
        />
        {followedDistributors.distributors.map((distributor) => (
          <DistributorCard key={distributor.id} distributor={distributor} onPress={openProfile} />
        ))}
      </View>
    </View>
  );
}
