import type { Product } from '@/features/catalog/data/models/product/Product';

// Decimal text as the server writes prices: "1500", "250.50". Signs, exponents and blanks are
// not prices, though Number() would accept them.
const PRICE_TEXT = /^\d+(\.\d+)?$/;

let lastKey = 0;

const nextKey = () => {
  lastKey += 1;
  return `line-${lastKey}`;
};

/**
 * One cart line, never changed once made: a new quantity is a new line with the same key, so
 * that a list keeps drawing it as the same row.
 */
export class CartLine {
  constructor(
    readonly product: Product,
    readonly quantity: number,
    /** One product can fill several lines, so lists key a line by this, not by its product. */
    readonly key: string = nextKey(),
  ) {}

  /** The product's price text as a number, or null when it does not read as one. */
  static unitPriceOf(product: Product): number | null {
    const text = product.price;
    return text !== null && PRICE_TEXT.test(text) ? Number(text) : null;
  }

  /** This line with another quantity, under the same key. */
  withQuantity(quantity: number): CartLine {
    return new CartLine(this.product, quantity, this.key);
  }

  /** Price times quantity, or null for a product without a readable price. */
  get amount(): number | null {
    const unitPrice = CartLine.unitPriceOf(this.product);
    return unitPrice === null ? null : unitPrice * this.quantity;
  }
}
