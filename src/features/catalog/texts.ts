import type { Product } from '@/features/catalog/data/models/product/Product';

/** The fixed texts and pictures of the home screen. */
export const homeContent = {
  bannerPicture: 'assets/images/card1.png',
  /** What the banner says, for screen readers. */
  bannerLabel: 'Flash sale: Mega Tech Deals, up to 40% off phones, laptops & audio',
  topCategoriesHeading: 'Top Categories',
  seeAll: 'See all',
  othersLabel: 'Others',
  dealsHeading: 'Appliances Deal',
  /** What screen readers call the row of promotional pictures. */
  promotionsLabel: 'Promotions',
  promotionLabel: 'Accessories Week: chargers & power banks from ₦3,500',
  promotionPictures: ['assets/images/card3.png', 'assets/images/card3.png'],
  /** The strip shows at most this many categories; the categories tab shows them all. */
  stripLimit: 5,
} as const;

/** The fixed parts of the categories tab. Only "Categories" is built; the chips are for show. */
export const categoriesTabContent = {
  chips: [
    { label: 'Categories', selected: true },
    { label: 'Distributors', selected: false },
    { label: 'Brands', selected: false },
  ],
  heading: 'Browse by Categories',
} as const;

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

export const detailsTexts = {
  title: 'Details',
  addToCart: 'Add to Cart',
  /** Opened by its address (a reload, a shared link): no product came with the page. */
  unavailableHeading: 'Product not available here',
  unavailableText: 'Open the product from the shop to see its details and add it to your cart.',
  toShop: 'Go to the shop',
} as const;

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
