import { type Keyed, keyedCopies } from '@/core/utils/keyedCopies';
import type { ColorRole } from '@/theme/themes';
import type { IconPath } from '@assets/iconAssets';
import type { ImagePath } from '@assets/imageAssets';

/** A distributor of the distributors list. */
export type DistributorEntry = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly userId: string;
  readonly relation: string;
};

/** A figure of the distributor profile: its mark, its number and what it counts. */
export type ProfileFigure = {
  readonly icon: IconPath;
  readonly count: string;
  readonly label: string;
};

/** A product of the distributor profile, with its discount badge. */
export type DealEntry = {
  readonly picture: ImagePath;
  readonly badge: string;
  readonly name: string;
  readonly price: string;
};

/** A personal-details field of the user profile. */
export type ProfileField = {
  readonly id: string;
  readonly label: string;
  readonly icon: IconPath;
  readonly hint: string;
  /** Draws a drop-down arrow at the end; no list opens. */
  readonly dropDown: boolean;
  readonly password: boolean;
};

/** A round shortcut of the filter screen. */
export type ShortcutEntry = {
  readonly id: string;
  /** An asset path; one of them has no folder and draws the missing-picture look. */
  readonly icon: string;
  /** The circle's colour, drawn faint behind the icon. */
  readonly tint: ColorRole;
  readonly label: string;
  /** Distributor shortcuts carry a star under their label. */
  readonly starred: boolean;
};

export type DistributorProfileContent = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly identifier: string;
  readonly figures: readonly ProfileFigure[];
  readonly products: readonly DealEntry[];
};

export type UserProfileContent = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly identifier: string;
  readonly fields: readonly ProfileField[];
  readonly passwordPrompt: string;
  readonly passwordAction: string;
};

export const distributorEntries: readonly Keyed<DistributorEntry>[] = keyedCopies(
  3,
  'distributor',
  {
    picture: 'assets/images/cc.png',
    name: 'Distributor’s Name',
    userId: 'User ID 6253HY2',
    relation: 'Following',
  },
);

export const distributorProfile: DistributorProfileContent = {
  picture: 'assets/images/icon.png',
  name: 'Harbour Mart',
  identifier: 'ID :846028H ',
  figures: [
    { icon: 'assets/icons/rrr.svg', count: '234', label: 'Total Product' },
    { icon: 'assets/icons/rr.svg', count: '67', label: 'Total Product' },
    { icon: 'assets/icons/r.svg', count: '21', label: 'Total Product' },
  ],
  products: [
    {
      picture: 'assets/images/tv.png',
      badge: '-28%',
      name: 'Netflix Television',
      price: 'N207,927',
    },
    {
      picture: 'assets/images/cook.png',
      badge: '-28%',
      name: 'Netflix Television',
      price: 'N207,927',
    },
  ],
};

export const userProfile: UserProfileContent = {
  picture: 'assets/images/us.png',
  name: 'Sample Buyer',
  identifier: 'ID: 625GT',
  fields: [
    {
      id: 'email',
      label: 'Email Address',
      icon: 'assets/icons/mail-at-sign-01.svg',
      hint: 'Enter your email address here',
      dropDown: false,
      password: false,
    },
    {
      id: 'second-email',
      label: 'Email Address',
      icon: 'assets/icons/lock-password.svg',
      hint: 'Enter your email address here',
      dropDown: false,
      password: false,
    },
    {
      id: 'gender',
      label: 'Gender',
      icon: 'assets/icons/user-switch.svg',
      hint: 'Choose your gender',
      dropDown: true,
      password: false,
    },
    {
      id: 'country',
      label: 'Country',
      icon: 'assets/icons/globe.svg',
      hint: 'Choose your proffered country',
      dropDown: true,
      password: false,
    },
    {
      id: 'state',
      label: 'State/Region',
      icon: 'assets/icons/discover-circle.svg',
      hint: 'Enter your state or region',
      dropDown: true,
      password: false,
    },
    {
      id: 'phone',
      label: 'Phone Number',
      icon: 'assets/icons/call.svg',
      hint: '+2349030**********',
      dropDown: false,
      password: false,
    },
    {
      id: 'new-password',
      label: 'New Password',
      icon: 'assets/icons/lock-password.svg',
      hint: 'Create a new password',
      dropDown: false,
      password: true,
    },
    {
      id: 'confirm-password',
      label: 'Confirm New Password',
      icon: 'assets/icons/lock-password.svg',
      hint: 'Confirm new password',
      dropDown: false,
      password: true,
    },
  ],
  passwordPrompt: 'Change Passwords',
  passwordAction: 'Click Here',
};

type CategoryTile = Pick<ShortcutEntry, 'icon' | 'tint' | 'label'>;

const categoryTiles: readonly CategoryTile[] = [
  { icon: 'assets/icons/link-01.svg', tint: 'accent', label: 'Phone & Tabl..' },
  { icon: 'assets/icons/whatsapp.svg', tint: 'success', label: 'Appliances' },
  { icon: 'assets/icons/facebok.svg', tint: 'shortcutRed', label: 'Smart Homes' },
  { icon: 'assets/icons/instagram.svg', tint: 'shortcutPurple', label: 'Electronics' },
  { icon: 'new-twitter.svg', tint: 'shortcutDeepPurple', label: 'Home & Kitch..' },
  { icon: 'assets/icons/instagram.svg', tint: 'shortcutPurple', label: 'Electronics' },
];

export const filterContent = {
  heading: 'Top Distr. and Products',
  seeAll: 'See all',
  /** What screen readers call the two shortcut rows. */
  distributorRowLabel: 'Top distributors',
  categoryRowLabel: 'Top categories',
  distributors: [
    'Phone & Tabl..',
    'GearGrid',
    'ElectroShop',
    'DigiDeals',
    'VoltVend',
    'VoltVend',
  ].map((label, index): ShortcutEntry => ({
    id: `distributor-${index + 1}`,
    icon: 'assets/icons/link-01.svg',
    tint: 'accent',
    label,
    starred: true,
  })),
  categories: categoryTiles.map((tile, index): ShortcutEntry => ({
    ...tile,
    id: `category-${index + 1}`,
    starred: false,
  })),
};

export const addMoneyContent = {
  cardHint: 'Mastercard **** 2345',
  amount: '#000,000.00',
  currency: 'Nigeria Naira currency',
};
