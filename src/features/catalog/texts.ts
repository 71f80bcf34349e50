/** The fixed texts and pictures of the home screen. */
export const homeContent = {
  bannerPicture: 'assets/images/card1.png',
  topCategoriesHeading: 'Top Categories',
  seeAll: 'See all',
  othersLabel: 'Others',
  dealsHeading: 'Appliances Deal',
  promotionPictures: ['assets/images/card3.png', 'assets/images/card3.png'],
  /** The strip shows at most this many categories; the categories tab shows them all. */
  stripLimit: 5,
} as const;
