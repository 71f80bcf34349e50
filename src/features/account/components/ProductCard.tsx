import { OrderSummaryCard } from './OrderSummaryCard';
import type { ProductSummary } from '@/features/account/texts';

/** A kept or viewed product: the order card without its date, with the saved mark. */
export function ProductCard({ product }: { readonly product: ProductSummary }) {
  return <OrderSummaryCard product={product} savedMark />;
}
