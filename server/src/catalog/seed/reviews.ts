export interface ReviewSeed {
  author: string;
  review: string;
  rating: number;
}

const goodsReviews: ReviewSeed[] = [
  {
    author: 'Chinedu Okafor',
    review: 'Delivered in two days and exactly as described.',
    rating: 5,
  },
  { author: 'Aisha Bello', review: 'Good value for the price. Seller was responsive.', rating: 4 },
  { author: 'Tunde Adeyemi', review: 'Works perfectly. Packaging could be better.', rating: 4 },
  { author: 'Ngozi Eze', review: 'Original product, I checked the serial number.', rating: 5 },
  {
    author: 'Ibrahim Musa',
    review: 'Delivery to Kano took a week, but the item is fine.',
    rating: 3,
  },
  {
    author: 'Funmilayo Ogunleye',
    review: 'Second one I have bought here. Still impressed.',
    rating: 5,
  },
];

const serviceReviews: ReviewSeed[] = [
  { author: 'Emeka Nwosu', review: 'Technician came on time and cleaned up after.', rating: 5 },
  { author: 'Halima Abubakar', review: 'Fair price, job done in one visit.', rating: 4 },
  { author: 'Segun Bakare', review: 'Had to call twice, but the work is solid.', rating: 3 },
  { author: 'Blessing Udo', review: 'Very professional and explained everything.', rating: 5 },
];

/**
 * A stable handful of reviews for the product at `position`: some products get none, so the
 * catalog shows both cases.
 */
export function reviewsFor(position: number, isService: boolean): ReviewSeed[] {
  const pool = isService ? serviceReviews : goodsReviews;
  const count = position % 4;
  return Array.from({ length: count }, (_, i) => pool[(position + i * 2) % pool.length]);
}
