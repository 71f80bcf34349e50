import type { IconPath } from '../../../../assets/iconAssets';
import type { ImagePath } from '../../../../assets/imageAssets';

export type BalanceFigure = {
  readonly icon: IconPath;
  readonly amount: string;
  readonly caption: string;
};

export type WalletTransaction = {
  readonly id: number;
  readonly icon: IconPath;
  readonly title: string;
  readonly subtitle: string;
  readonly link: string;
  readonly linkPicture: ImagePath;
  readonly amount: string;
  readonly date: string;
};

export const sellerWallet = {
  title: 'Seller Wallet',
  background: 'assets/images/seller-wallet-bg.png',
  card: 'assets/images/atm.png',
  cardBadge: 'assets/images/u.png',
  withdraw: 'Withdraw',
  availableCaption: 'Available Balance',
  availableAmount: '#12,000.345',
  recentTransactions: 'Recent Transaction ',
} as const satisfies Record<string, string>;

export const balancePanel: readonly BalanceFigure[] = [
  { icon: 'assets/icons/exchange.svg', amount: '#20,000', caption: 'Pending Balance' },
  { icon: 'assets/icons/bitcoin.svg', amount: '#10,100', caption: 'Total Balance ' },
  { icon: 'assets/icons/coins.svg', amount: '#40,500', caption: ' Pending Escrow Bal' },
];

export const recentTransactions: readonly WalletTransaction[] = Array.from(
  { length: 2 },
  (_, id) => ({
    id,
    icon: 'assets/icons/wallet.svg',
    title: 'You have been creditied',
    subtitle: 'Seller Order payments  ',
    link: 'View detials',
    linkPicture: 'assets/icons/circle-arrow-up-right.png',
    amount: '+#40,000',
    date: ' 8th Aug, 2024',
  }),
);

export const withdrawal = {
  title: 'Withdrawn Funds',
  accountHint: 'Enter your NUBAN',
  accountSuffix: 'assets/icons/mastercard.svg',
  bankHint: 'Select Bank type',
  saveForLater: 'Save for later',
  amount: '#000,000.00',
  currency: 'Nigeria Naira currency',
  button: 'Withdraw Funds',
} as const;
