import { DistributorCard } from '@/features/account/components/DistributorCard';
import { SearchRow } from '@/features/account/components/SearchRow';
import { followedDistributors } from '@/features/account/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppBar } from '@/ui/AppBar';
import { ScreenScaffold } from '@/ui/ScreenScaffold';
import { TintedChip } from '@/ui/TintedChip';

// The profile is opened without an argument, so every card leads to the same one.
const openProfile = () => NavigationService.open(Routes.distributorProfile);

/** The distributors the buyer follows; each card opens the distributor profile. */
export function FollowDistributorsScreen() {
  const { colors } = useAppTheme();
  return (
    <ScreenScaffold appBar={<AppBar variant="title" title="Follow Distributors" />} gap="sm">
      <SearchRow />
      <TintedChip
        label={followedDistributors.counter}
        textColor={colors.text}
        backgroundColor={withOpacity(colors.highlight, 0.09)}
        radius={4}
        preset="bodySmallMedium"
      />
      {followedDistributors.distributors.map((distributor) => (
        <DistributorCard key={distributor.id} distributor={distributor} onPress={openProfile} />
      ))}
    </ScreenScaffold>
  );
}
