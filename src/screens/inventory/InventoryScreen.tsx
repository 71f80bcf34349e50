/*
 * Puts an app bar above three tab pages: an overview and two placeholders whose texts come from
 * placeholderPages.
 */
import { View } from 'react-native';

import { TabbedPages } from '../../core/widgets/TabbedPages';
import { TitleAppBar } from '../../core/widgets/TitleAppBar';
import { InventoryOverviewPage } from './components/InventoryOverviewPage';
import { InventoryPlaceholderPage } from './components/InventoryPlaceholderPage';
import { inventoryTabs, inventoryTitle, placeholderPages } from './data/inventoryContent';

/**
 * Built once at module level, so the same elements are passed on each render. Their order has to
 * follow inventoryTabs. Note the capital in the Category key, unlike products.
 */
const pages = [
  <InventoryOverviewPage key="overview" />,
  <InventoryPlaceholderPage key="products" {...placeholderPages.products} />,
  <InventoryPlaceholderPage key="category" {...placeholderPages.Category} />,
];

/** The seller's stock, on three swipeable tab pages. */
export function InventoryScreen() {
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title={inventoryTitle} />
      <TabbedPages tabs={inventoryTabs} pages={pages} pageMargin={10} testID="inventory-tabs" />
    </View>
  );
}
