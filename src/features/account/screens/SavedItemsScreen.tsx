import { ProductCard } from '@/features/account/components/ProductCard';
import { SearchRow } from '@/features/account/components/SearchRow';
import { TitledPage } from '@/features/account/components/TitledPages';
import { savedProducts } from '@/features/account/texts';

/** The buyer's saved products; the search field searches nothing. */
export function SavedItemsScreen() {
  return (
    <TitledPage title="My Order">
      <SearchRow />
      {savedProducts.map((product) => (
        <ProductCard key={product.id} product={product} />
      ))}
    </TitledPage>
  );
}
