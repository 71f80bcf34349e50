/*
 * Draws one card for each entry of the fixed distributorEntries content, under an app bar with an
 * arrow.
 */
import { View } from 'react-native';

import { useScale } from '../../core/utils/screenScale';
import { ArrowTitleAppBar } from './components/ArrowTitleAppBar';
import { DistributorListCard } from './components/DistributorListCard';
import { distributorEntries } from './data/distributorPagesContent';

/** A list of distributors; display only. */
export function DistributorsScreen() {
  const { w, h } = useScale();
  // The 100 in the title is part of a fixed text. It isn't counted from distributorEntries, so it
  // doesn't change with the list.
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
