import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { ArrowTitleAppBar } from '@/ui/ArrowTitleAppBar';
import { DistributorListCard } from '@/features/distributors/components/DistributorListCard';
import { distributorEntries } from '@/features/distributors/texts';

/** A list of distributors; display only. */
export function DistributorsScreen() {
  const { w, h } = useScale();
  return (
    <View style={{ flex: 1 }}>
      <ArrowTitleAppBar title="Distributors (100)" />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(10), gap: h(10) }}>
        {distributorEntries.map((entry) => (
          <DistributorListCard key={entry.id} entry={entry} />
        ))}
      </View>
    </View>
  );
}
