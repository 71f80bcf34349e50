import type { Product } from '@/features/catalog';

// Decimal text as the server writes prices: "1500", "250.50". Signs, exponents and blanks are
// not prices, though Number() would accept them.
const PRICE_TEXT = /^\d+(\.\d+)?$/;

/** One cart line. The screens share the line object; quantity changes are made on it. */
export class CartLine {
  constructor(
    readonly product: Product,
    public quantity: number,
  ) {}

  /** The product's price text as a number, or null when it does not read as one. */
  static unitPriceOf(product: Product): number | null {
    const text = product.price;
    return text !== null && PRICE_TEXT.test(text) ? Number(text) : null;
  }

  /** Price times quantity, or null for a product without a readable price. */
  get amount(): number | null {
    const unitPrice = CartLine.unitPriceOf(this.product);
    return unitPrice === null ? null : unitPrice * this.quantity;
  }
}
