import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { SizedBoxH15 } from '@/ui/Spacers';
import { ScrollRow } from '@/ui/ScrollRow';
import { SearchAppBar } from '@/ui/SearchAppBar';
import { CartBubble } from '@/features/cart';
import { ShortcutTile } from '@/features/distributors/components/ShortcutTile';
import { filterContent, type ShortcutEntry } from '@/features/distributors/texts';

/** Distributor and category shortcuts. Nothing filters: only the cart bubble reacts. */
export function FilterScreen() {
  const { w, h } = useScale();
  const shortcutRow = (entries: readonly ShortcutEntry[], label: string, testID: string) => (
    <ScrollRow
      accessibilityLabel={label}
      showsHorizontalScrollIndicator={false}
      testID={testID}
      style={{ flexGrow: 0 }}
      contentContainerStyle={{ gap: w(10), paddingHorizontal: w(15) }}
    >
      {entries.map((entry) => (
        <ShortcutTile key={entry.id} entry={entry} />
      ))}
    </ScrollRow>
  );
  return (
    <View style={{ flex: 1 }}>
      <SearchAppBar actions={<CartBubble />} />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingHorizontal: w(15),
          paddingVertical: h(10),
        }}
      >
        <AppText size={15} weight={600}>
          {filterContent.heading}
        </AppText>
        <AppText size={13}>{filterContent.seeAll}</AppText>
      </View>
      {shortcutRow(
        filterContent.distributors,
        filterContent.distributorRowLabel,
        'distributor-shortcuts',
      )}
      <SizedBoxH15 />
      {shortcutRow(filterContent.categories, filterContent.categoryRowLabel, 'category-shortcuts')}
    </View>
  );
}
