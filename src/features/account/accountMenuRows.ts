import type { iconAssets } from '../../../assets/iconAssets';
import { type RouteName, Routes } from '@/router/routes';

type IconPath = keyof typeof iconAssets;

export type AccountMenuRow = {
  readonly icon: IconPath;
  readonly label: string;
  /** The screen the row pushes; a row without one is a plain label. */
  readonly route?: RouteName;
};

/** The account menu, top to bottom, before the sign-in or sign-out row. */
export const accountMenuRows: readonly AccountMenuRow[] = [
  { icon: 'assets/icons/ll.svg', label: 'My Order', route: Routes.myOrder },
  { icon: 'assets/icons/ll.svg', label: 'My Inbox', route: Routes.inbox },
  { icon: 'assets/icons/ml.svg', label: 'Escrow ', route: Routes.escrow },
  { icon: 'assets/icons/ll.svg', label: 'Wallet' },
  { icon: 'assets/icons/wa.svg', label: 'Rate & Reviews', route: Routes.rateReview },
  { icon: 'assets/icons/st.svg', label: 'Vouchers' },
  { icon: 'assets/icons/di.svg', label: 'Saved Items', route: Routes.savedItems },
  { icon: 'assets/icons/frd.svg', label: 'Follow Distributors', route: Routes.followDistributors },
  { icon: 'assets/icons/view.svg', label: 'Recently Viewed', route: Routes.recentlyViewed },
  { icon: 'assets/icons/searching.svg', label: 'Recently Searched' },
  { icon: 'assets/icons/address.svg', label: 'Address Book', route: Routes.addressBook },
  { icon: 'assets/icons/service.svg', label: 'Help Center', route: Routes.helpCenter },
  { icon: 'assets/icons/hh.svg', label: 'Switch to Skilled Worker' },
  { icon: 'assets/icons/hh.svg', label: 'Switch to Distributor' },
];

/** The last row: sign in for a guest, sign out for a signed-in user. */
export const sessionRow = {
  icon: 'assets/icons/logout.svg',
  signInLabel: 'Log IN',
  signOutLabel: 'Log Out',
} as const satisfies { icon: IconPath; signInLabel: string; signOutLabel: string };

/** The fixed texts of the account hub's cards. */
export const accountContent = {
  anonymousName: 'Anonymous',
  identifierPrefix: 'ID: ',
  currentOrder: 'Current Order',
  balance: '683,970.09',
  balanceCaption: 'Available Balance',
  menuHeading: 'My Account',
} as const;
