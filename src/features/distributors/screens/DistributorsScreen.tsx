import { View } from 'react-native';

import { DistributorListCard } from '@/features/distributors/components/DistributorListCard';
import { distributorEntries } from '@/features/distributors/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';

/** A list of distributors; display only. */
export function DistributorsScreen() {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <AppBar variant="arrowTitle" title="Distributors (100)" />
      <View
        style={{
          paddingHorizontal: w(spacing.lg),
          paddingTop: h(spacing.sm),
          gap: h(spacing.sm),
        }}
      >
        {distributorEntries.map((entry) => (
          <DistributorListCard key={entry.id} entry={entry} />
        ))}
      </View>
    </View>
  );
}
