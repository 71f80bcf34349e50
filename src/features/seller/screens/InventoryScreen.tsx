import { View } from 'react-native';

import { InventoryOverviewPage } from '@/features/seller/components/InventoryOverviewPage';
import { InventoryPlaceholderPage } from '@/features/seller/components/InventoryPlaceholderPage';
import { inventoryTabs, inventoryTitle, placeholderPages } from '@/features/seller/texts';
import { spacing } from '@/theme/spacing';
import { AppBar } from '@/ui/AppBar';
import { TabbedPages } from '@/ui/TabbedPages';

const pages = [
  <InventoryOverviewPage key="overview" />,
  <InventoryPlaceholderPage key="products" {...placeholderPages.products} />,
  <InventoryPlaceholderPage key="category" {...placeholderPages.Category} />,
];

/** The seller's stock, on three swipeable tab pages. */
export function InventoryScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar variant="title" title={inventoryTitle} />
      <TabbedPages
        tabs={inventoryTabs}
        pages={pages}
        pageMargin={spacing.sm}
        testID="inventory-tabs"
      />
    </View>
  );
}
