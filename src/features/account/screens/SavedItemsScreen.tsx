import { ProductCard } from '@/features/account/components/ProductCard';
import { SearchRow } from '@/features/account/components/SearchRow';
import { AppBar } from '@/ui/AppBar';
import { ScreenScaffold } from '@/ui/ScreenScaffold';
import { savedProducts } from '@/features/account/texts';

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
