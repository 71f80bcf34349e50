import type { IconPath } from '../../../../assets/iconAssets';
import type { ImagePath } from '../../../../assets/imageAssets';
import { AppColors } from '@/theme/colors';

export type StockFigure = { readonly figure: string; readonly caption: string };
export type StockLevel = { readonly label: string; readonly color: string };
export type LowStockProduct = { readonly name: string; readonly count: string };

export type StockActivity = {
  readonly id: number;
  readonly picture: ImagePath;
  readonly name: string;
  readonly code: string;
  /** The restock pill and amount; the product summary card's row shows neither. */
  readonly restock?: { readonly label: string; readonly amount: string };
};

export const inventoryTitle = 'Inventory';

export const inventoryTabs = ['Overview', 'products', 'Category'] as const;

export const overviewChips = ['Overview', 'Custmr. Satisfaction'] as const;

export const stockFigures: readonly StockFigure[] = [
  { figure: '150', caption: 'Total Stock' },
  { figure: '15', caption: 'Categories' },
];

export const stockLevels: readonly StockLevel[] = [
  { label: 'Available', color: AppColors.success },
  { label: 'Low Stock', color: AppColors.amber },
  { label: 'Out of Stock', color: AppColors.lightGrey },
];

export const stockChart: IconPath = 'assets/icons/color.svg';

export const lowStockHeading = 'Low Stock';

export const lowStockIcon: IconPath = 'assets/icons/inn.svg';

export const lowStockProducts: readonly LowStockProduct[] = [
  { name: 'Oraimo Ear space bud  ', count: '10' },
  { name: 'iPhone 16 Pro Max  ', count: '8' },
  { name: 'Techno Spark 20i ', count: '5' },
];

export const recentActivitiesHeading = 'Recent Activities';

const kettle = {
  picture: 'assets/images/ck.png',
  name: 'Electronic Kettle',
  code: '846028H',
} as const;

export const stockActivities: readonly StockActivity[] = Array.from({ length: 2 }, (_, id) => ({
  id,
  ...kettle,
  restock: { label: 'Restocked |200', amount: '#20,000' },
}));

export const summaryActivity: StockActivity = { id: 0, ...kettle };

export const productSummary = {
  picture: 'assets/images/final.png' satisfies ImagePath,
  name: 'Electronic Kettle',
  chips: ['SKU: 846028H', 'Gadget', '200'],
  amount: '#20,000',
  unitsSold: 'Unit Sold: 211',
} as const;

/** What the tabs without stock content of their own show. */
export const placeholderPages = {
  products: {
    title: 'No products listed yet',
    message: 'Products you add will be listed here with their stock.',
  },
  Category: {
    title: 'No categories yet',
    message: 'The categories of your products will be listed here.',
  },
} as const;
