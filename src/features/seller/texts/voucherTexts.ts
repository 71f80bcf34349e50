import type { IconPath } from '../../../../assets/iconAssets';
import type { ProductStatusEntry } from '@/features/seller/components/ProductStatusRow';

export type VoucherCategory = { readonly icon: IconPath; readonly label: string };

export const vouchersTitle = 'Voucher & Coupons';

export const fromProductCat = {
  title: ' From Product Cat. ',
  heading: 'Select more products categories',
  subheading: 'You can select more than one category at a time',
  button: 'Proceed',
} as const;

export const voucherCategories: readonly VoucherCategory[] = [
  { icon: 'assets/icons/electronics.svg', label: 'Electronics' },
  { icon: 'assets/icons/gaming.svg', label: 'Gaming' },
  { icon: 'assets/icons/car.svg', label: 'Car Access...' },
  { icon: 'assets/icons/watch.svg', label: 'Watches' },
];

export const specificProduct = {
  title: 'Specific Product ',
  searchHint: 'Search for products, brands....',
  searchSuffix: 'assets/icons/menu.svg' satisfies IconPath,
} as const;

export const specificProductRows: readonly (ProductStatusEntry & { readonly id: number })[] =
  Array.from({ length: 2 }, (_, id) => ({
    id,
    picture: 'assets/images/cook5.png',
    name: 'Electric Cooler 2L ...',
    price: 'N107,927',
    secondAmount: '120,937',
    status: 'Ongoing',
  }));
