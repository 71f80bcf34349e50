import { ChoiceChipRow } from '@/features/account/components/ChoiceChipRow';
import { ProductCard } from '@/features/account/components/ProductCard';
import { recentlyViewedContent } from '@/features/account/texts';
import { AppBar } from '@/ui/AppBar';
import { ScreenScaffold } from '@/ui/ScreenScaffold';

/** Products the buyer looked at. Nothing here reacts but the back button. */
export function RecentlyViewedScreen() {
  return (
    <ScreenScaffold appBar={<AppBar variant="title" title="Recently Viewed" />} gap="sm">
      <ChoiceChipRow chips={recentlyViewedContent.chips} unselectedOpacity={0.08} />
      {recentlyViewedContent.products.map((product) => (
        <ProductCard key={product.id} product={product} />
      ))}
    </ScreenScaffold>
  );
}
