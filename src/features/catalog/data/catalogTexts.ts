/** The catalog's own texts where a record lacks what a screen shows. */
export const catalogTexts = {
  unnamedProduct: 'Unnamed product',
  unnamedCategory: 'Unnamed category',
  priceNotGiven: 'Price not given',
  noValidPrice: 'This product has no valid price, so it cannot be added to the cart.',
} as const;

/** What screen readers hear of a product's pictures. */
export const pictureTexts = {
  pagerLabel: (name: string) => `Pictures of ${name}`,
  pictureLabel: (name: string, index: number, count: number) =>
    `${name}, picture ${index + 1} of ${count}`,
} as const;

/** The price text as it came, after the given currency sign; a stand-in when there is none. */
export function priceLabel(sign: 'N' | '₦', price: string | null): string {
  return price === null ? catalogTexts.priceNotGiven : `${sign}${price}`;
}
