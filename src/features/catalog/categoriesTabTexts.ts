/** The fixed parts of the categories tab. Only "Categories" is built; the chips are for show. */
export const categoriesTabContent = {
  chips: [
    { label: 'Categories', selected: true },
    { label: 'Distributors', selected: false },
    { label: 'Brands', selected: false },
  ],
  heading: 'Browse by Categories',
} as const;
