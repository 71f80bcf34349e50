import type { IconPath } from '../../../../assets/iconAssets';
import type { ImagePath } from '../../../../assets/imageAssets';
import { AppColors } from '@/theme/colors';

export type OrderStatus = 'Pending' | 'Shipped';

export type OrderDetail = {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
};

export const orderStatusColors: Record<OrderStatus, string> = {
  Pending: AppColors.error,
  Shipped: AppColors.amber,
};

export const sellerOrder = {
  picture: 'assets/images/cook6.png' satisfies ImagePath,
  productName: 'Electronic Kettle',
  code: '846028H',
  age: '2m ago',
  amount: '#20,000',
  moreIcon: 'assets/icons/mor.svg' satisfies IconPath,
  customer: 'Bisi Adeyemo',
  address: 'Area 1 Garki, FCT, Abuja',
} as const;

export const orderAppBarIcons = {
  menu: 'assets/icons/men.svg',
  cart: 'assets/icons/cart.svg',
  notification: 'assets/icons/noti.svg',
} as const satisfies Record<string, IconPath>;

export const orderListTabs = ['Pending', 'Shipped', 'All Orders'] as const;

export const orderStepTabs = ['Overview', 'Shipping', 'Finalize'] as const;

export const orderInfoChips = [
  { label: 'Order Info.', marked: true },
  { label: 'Delivery Info.', marked: false },
] as const;

export const orderDetails: readonly OrderDetail[] = [
  { label: 'Order Number', value: 'F164926629462002' },
  { label: 'Order Date', value: '29 Jul 2024' },
  { label: 'Sold by', value: 'Harbour Mart', bold: true },
  { label: 'Tracking ID', value: 'F164926629462002' },
  { label: 'Delivery Fee', value: '#2000' },
  { label: 'Total Amount', value: '#244,000' },
];

export const shippingStep = {
  noteIcon: 'assets/icons/inf.svg' satisfies IconPath,
  noteTitle: 'Using Tradora Shipping',
  noteText:
    'Kindly note that using this option means that Tradora will take care of the shipping which may attract additional token for complete and faster delivery. Further instruction will be given....',
  trackingLabel: 'Tracking ID/Drivers No. *',
  trackingHint: 'Enter the tracking ID or Drivers number',
  button: 'Save Address',
} as const;

export const finalizeStep = {
  icon: 'assets/icons/double.svg' satisfies IconPath,
  thanksTitle: 'Thank you for your service ',
  thanksText:
    'The order will be processed and deliver to your customer. You will be credited between 3-5 working days after your customer confirm the packages. You can check the activates on the Escrow Dashboard. ',
  escrowChip: 'See Escrow',
  trackingTitle: 'Tracking ID/Driver’s No.',
  trackingValue: '+234800111*****',
} as const;
