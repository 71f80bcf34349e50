import type { Product } from '@/features/catalog/data/models/product/Product';

export type DetailSection = {
  readonly label: string;
  /** The section's text, or the stand-in when the product has none; Reviews shows nothing. */
  readonly textOf: (product: Product) => string | null;
};

/** The four sections under the product, in chip order. */
export const detailSections: readonly DetailSection[] = [
  { label: 'Overview', textOf: (product) => product.overview ?? 'No overview' },
  { label: 'Description', textOf: (product) => product.description ?? 'No description' },
  { label: 'Warranty', textOf: (product) => product.warranty ?? 'No warranty' },
  { label: 'Reviews', textOf: () => null },
];

export const detailsTexts = { title: 'Details', addToCart: 'Add to Cart' } as const;
