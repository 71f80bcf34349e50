import { View } from 'react-native';

import { CartBubble } from '@/features/catalog';
import { ShortcutTile } from '@/features/distributors/components/ShortcutTile';
import { filterContent, type ShortcutEntry } from '@/features/distributors/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { ScrollRow } from '@/ui/ScrollRow';

/** Distributor and category shortcuts. Nothing filters: only the cart bubble reacts. */
export function FilterScreen() {
  const { w, h } = useScale();
  const shortcutRow = (entries: readonly ShortcutEntry[], label: string, testID: string) => (
    <ScrollRow
      accessibilityLabel={label}
      showsHorizontalScrollIndicator={false}
      testID={testID}
      style={{ flexGrow: 0 }}
      contentContainerStyle={{ gap: w(spacing.sm), paddingHorizontal: w(spacing.md) }}
    >
      {entries.map((entry) => (
        <ShortcutTile key={entry.id} entry={entry} />
      ))}
    </ScrollRow>
  );
  return (
    <View style={{ flex: 1 }}>
      <AppBar variant="search" actions={<CartBubble />} />
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingHorizontal: w(spacing.md),
          paddingVertical: h(spacing.sm),
        }}
      >
        <AppText preset="bodyLargeSemiBold" accessibilityRole="header" aria-level={1}>
          {filterContent.heading}
        </AppText>
        <AppText preset="bodySmall">{filterContent.seeAll}</AppText>
      </View>
      <View style={{ gap: h(spacing.md) }}>
        {shortcutRow(
          filterContent.distributors,
          filterContent.distributorRowLabel,
          'distributor-shortcuts',
        )}
        {shortcutRow(
          filterContent.categories,
          filterContent.categoryRowLabel,
          'category-shortcuts',
        )}
      </View>
    </View>
  );
}
