/*
 * Provides the dashboard's fixed texts, pictures and colours. Unlike the role names in the seller
 * texts.ts, the colours here are finished values taken from AppColors when the module loads, so
 * they can be drawn without a theme lookup but do not change with the theme. The entries are plain
 * data, and only the faint tile backgrounds and the repeated product rows are computed.
 */
import type { IconPath } from '../../../../assets/iconAssets';
import type { ImagePath } from '../../../../assets/imageAssets';
import { AppColors, withOpacity } from '@/theme/colors';

export type SalesCardContent = {
  /**
   * Any string passes the type check, so take the value from AppColors; a role name such as
   * 'success' would compile too.
   */
  readonly accent: string;
  readonly badge: string;
  readonly amount: string;
  readonly caption: string;
};

export type ShortcutTileContent = {
  readonly icon: IconPath;
  readonly iconBackground: string;
  /** Colour the icon is drawn in, to stand out on its background. */
  readonly iconColor: string;
  readonly label: string;
};

export type TopSellingProduct = {
  readonly id: number;
  readonly picture: ImagePath;
  readonly name: string;
  readonly price: string;
  readonly ratingIcon: IconPath;
};

export type SalesChange = {
  readonly color: string;
  readonly figure: string;
  readonly caption: string;
};

export const salesCards: readonly SalesCardContent[] = [
  { accent: AppColors.success, badge: '+7% sale', amount: '#20,000', caption: 'Sales Today' },
  { accent: AppColors.amber, badge: '+7% sale', amount: '#20,000', caption: 'Sales Today' },
  { accent: AppColors.navy, badge: '+7% sale', amount: '#20,000', caption: 'Sales Tody' },
];

/**
 * Three tiles draw the icon in a colour over the same colour at 0.09 opacity, so both values have
 * to change together. The first tile is the other way round, with white on the full colour.
 */
export const shortcutTiles: readonly ShortcutTileContent[] = [
  {
    icon: 'assets/icons/add-square.svg',
    iconBackground: AppColors.success,
    iconColor: AppColors.white,
    label: 'Add Product',
  },
  {
    icon: 'assets/icons/folder-management.svg',
    iconBackground: withOpacity(AppColors.amber, 0.09),
    iconColor: AppColors.amber,
    label: 'Manage Orders',
  },
  {
    icon: 'assets/icons/carousel-vertical.svg',
    iconBackground: withOpacity(AppColors.success, 0.09),
    iconColor: AppColors.success,
    label: 'Pending Prod.',
  },
  {
    icon: 'assets/icons/shipping-center.svg',
    iconBackground: withOpacity(AppColors.navy, 0.09),
    iconColor: AppColors.navy,
    label: 'Wallet',
  },
];

export const productSalesHeader = { title: 'Product Sales', period: 'Today' } as const;

export const salesChart = {
  amount: '#20,000',
  period: 'Last Week',
  changes: [
    { color: AppColors.error, figure: '10%', caption: 'Overall' },
    { color: AppColors.success, figure: '19%', caption: 'Overall' },
  ] satisfies readonly SalesChange[],
  picture: 'assets/images/Group 1000001954.png' satisfies ImagePath,
} as const;

export const newOrdersEmptyState = {
  picture: 'assets/icons/frm.svg' satisfies IconPath,
  text: 'New Order from \ncustomers appear here',
} as const;

export const topSellingHeader = 'Top Selling Product';

/**
 * The ids 0, 1 and 2 come from the index and are the only difference between the rows.
 */
export const topSellingProducts: readonly TopSellingProduct[] = Array.from(
  { length: 3 },
  (_, id) => ({
    id,
    picture: 'assets/images/brown.png',
    name: 'Product Name',
    price: '#20,000',
    ratingIcon: 'assets/icons/star.svg',
  }),
);
