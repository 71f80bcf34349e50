import { ProductCard } from '@/features/account/components/ProductCard';
import { SearchRow } from '@/features/account/components/SearchRow';
import { savedProducts } from '@/features/account/texts';
import { AppBar } from '@/ui/AppBar';
import { ScreenScaffold } from '@/ui/ScreenScaffold';

/** The buyer's saved products; the search field searches nothing. */
export function SavedItemsScreen() {
  return (
    <ScreenScaffold appBar={<AppBar variant="title" title="My Order" />} gap="sm">
      <SearchRow />
      {savedProducts.map((product) => (
        <ProductCard key={product.id} product={product} />
      ))}
    </ScreenScaffold>
  );
}
