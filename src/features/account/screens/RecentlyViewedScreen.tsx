import { ChoiceChipRow } from '@/features/account/components/ChoiceChipRow';
import { ProductCard } from '@/features/account/components/ProductCard';
import { TitledPage } from '@/features/account/components/TitledPages';
import { recentlyViewedContent } from '@/features/account/texts';

/** Products the buyer looked at. Nothing here reacts but the back button. */
export function RecentlyViewedScreen() {
  return (
    <TitledPage title="Recently Viewed">
      <ChoiceChipRow chips={recentlyViewedContent.chips} unselectedOpacity={0.08} />
      {recentlyViewedContent.products.map((product) => (
        <ProductCard key={product.id} product={product} />
      ))}
    </TitledPage>
  );
}
