import type { DistributorEntry } from '@/features/distributors/texts';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { PictureRowCard } from '@/ui/PictureRowCard';

/** A distributor of the list, with how the buyer relates to it; display only. */
export function DistributorListCard({ entry }: { readonly entry: DistributorEntry }) {
  const { colors } = useAppTheme();
  return (
    <PictureRowCard
      picture={entry.picture}
      pictureWidth={48}
      title={entry.name}
      titlePreset="bodySemiBold"
      trailing={
        <AppText preset="labelMedium" color={colors.onCard}>
          {entry.relation}
        </AppText>
      }
    >
      <AppText preset="labelSmall" color={colors.onCard}>
        {entry.userId}
      </AppText>
    </PictureRowCard>
  );
}
