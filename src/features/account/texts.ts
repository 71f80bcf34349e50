import { type Keyed, keyedCopies } from '@/core/utils/keyedCopies';
import { type RouteName, Routes } from '@/router/routes';
import type { IconPath } from '@assets/iconAssets';
import type { ImagePath } from '@assets/imageAssets';

/** A product as the order, saved and viewed lists show it. */
export type ProductSummary = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly price: string;
  readonly discountedPrice: string;
  readonly status: string;
};

/** A product of the order list: the product with the day it was ordered. */
export type OrderSummary = ProductSummary & { readonly orderDate: string };

/** An order in progress, with its shop, its state and its delivery day. */
export type ActiveOrder = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly caption: string;
  readonly store: string;
  readonly status: string;
  readonly date: string;
  readonly trackLabel: string;
};

/** A chip of a chip row; the selected one is drawn solid. */
export type ChipEntry = { readonly label: string; readonly selected: boolean };

/** One line of a details card: its label at the left, its value at the right. */
export type LabelValue = {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
};

export type OrderDetails = {
  readonly product: ProductSummary;
  /** The tag of every card's header band. */
  readonly cardTag: string;
  readonly orderLines: readonly LabelValue[];
  readonly paymentLines: readonly LabelValue[];
  readonly deliveryAddress: string;
  readonly deliveryPhone: string;
  /** Stages of the delivery, and how many are reached. */
  readonly stages: number;
  readonly stagesReached: number;
};

export type Address = {
  readonly title: string;
  readonly address: string;
  readonly phone: string;
};

export type EscrowCounter = {
  readonly heading: string;
  readonly count: string;
  /** The left tile is solid green with white text; the right one a light yellow tint. */
  readonly solid: boolean;
};

/** A purchased product as the review screens show it. */
export type ReviewedProduct = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly caption: string;
};

export type RatingEntry = { readonly product: ReviewedProduct; readonly rated: boolean };

export type Distributor = {
  readonly logo: ImagePath;
  readonly name: string;
  readonly identifier: string;
};

export type InboxMessage = {
  readonly picture: ImagePath;
  readonly title: string;
  readonly text: string;
  readonly age: string;
};

const cooler: ProductSummary = {
  picture: 'assets/images/cook5.png',
  name: 'Electric Cooler 2L ...',
  price: 'N107,927',
  discountedPrice: '120,937',
  status: 'Ongoing',
};

const earpodOrder: ActiveOrder = {
  picture: 'assets/images/cook5.png',
  name: 'Oraimo Riff Earpod',
  caption: 'Select the starts to rate',
  store: 'Harbour Mart',
  status: 'processing',
  date: 'Tues, 11th May, 2024',
  trackLabel: 'Track Order',
};

const sampleAddress: Address = {
  title: 'Address Title Here',
  address: 'Favour Plaza Beside Mannajot Fuel Station Nostalgia Junction Lokongonma, Lokoja',
  phone: '+234912345678',
};

const earpod: ReviewedProduct = {
  picture: 'assets/images/cook5.png',
  name: 'Oraimo Riff Earpod',
  caption: 'Select the starts to rate',
};

export const myOrderContent = {
  chips: [
    { label: 'Ongoing/Delivered', selected: true },
    { label: 'Canceled/Returned', selected: false },
  ] satisfies ChipEntry[],
  orders: keyedCopies<OrderSummary>(4, 'order', {
    ...cooler,
    orderDate: 'Order Date:Friday 19-08 ',
  }),
};

export const activeOrders = keyedCopies(4, 'active-order', earpodOrder);

export const orderDetails: OrderDetails = {
  product: cooler,
  cardTag: 'Order Information',
  orderLines: [
    { label: 'Order Number', value: 'F164926629462002' },
    { label: 'Order Date', value: '29 Jul 2024' },
    { label: 'Sold by', value: 'Harbour Mart', bold: true },
    { label: 'Tracking ID', value: 'F164926629462002' },
    { label: 'Delivery Fee', value: '#2000' },
    { label: 'Total Amount', value: '#244,000' },
  ],
  paymentLines: [
    { label: 'Payment Method', value: 'Pay Now' },
    { label: 'Payment Details', value: '#240,500' },
    { label: 'Shipping Fee', value: '#2,000', bold: true },
    { label: 'Total Amount', value: '#244,500' },
  ],
  deliveryAddress: sampleAddress.address,
  deliveryPhone: sampleAddress.phone,
  stages: 3,
  stagesReached: 2,
};

export const savedAddresses = keyedCopies(3, 'address', sampleAddress);

export const escrowContent = {
  counters: [
    { heading: 'Active Escrow Order', count: '#12', solid: true },
    { heading: 'Active Escrow Order', count: '#2', solid: false },
  ] satisfies EscrowCounter[],
  prompt: 'Waiting for action...',
  action: 'Take Action',
  // The first card's "Track Order" pill is plain grey, the second's green.
  orders: [
    { ...earpodOrder, id: 'escrow-order-1', greenTrackPill: false },
    { ...earpodOrder, id: 'escrow-order-2', greenTrackPill: true },
  ],
};

export const couponPictures: readonly ImagePath[] = [
  'assets/images/blue.png',
  'assets/images/green.png',
  'assets/images/grey.png',
];

export const ratingEntries: readonly Keyed<RatingEntry>[] = [
  { product: earpod, rated: false, id: 'rating-1' },
  { product: earpod, rated: false, id: 'rating-2' },
  { product: earpod, rated: true, id: 'rating-3' },
];

export const reviewForm = {
  product: earpod,
  // Both inputs show the same sample address as their hint.
  hint: 'buyer@tradora.ng',
};

export const savedProducts = keyedCopies(4, 'saved', cooler);

export const recentlyViewedContent = {
  chips: [
    { label: 'Viewed', selected: false },
    { label: 'Recently Search', selected: true },
  ] satisfies ChipEntry[],
  products: keyedCopies(4, 'viewed', cooler),
};

const distributorCards: readonly Distributor[] = [
  { logo: 'assets/images/Re.png', name: 'Harbour Mart', identifier: 'ID :846028H ' },
  { logo: 'assets/images/rect.png', name: 'TechTrove World', identifier: 'ID :846028H ' },
  { logo: 'assets/images/rect.png', name: 'TechTrove World', identifier: 'ID :846028H ' },
  { logo: 'assets/images/rect.png', name: 'TechTrove World', identifier: 'ID :846028H ' },
];

export const followedDistributors = {
  counter: 'Total Follow| 219',
  distributors: distributorCards.map((distributor, index): Keyed<Distributor> => ({
    ...distributor,
    id: `distributor-${index + 1}`,
  })),
};

export const inboxContent = {
  day: 'Todays',
  messages: keyedCopies<InboxMessage>(2, 'message', {
    picture: 'assets/images/smck.png',
    title: 'Your order is ready for pickup',
    text: 'Your order is ready for pickup',
    age: '4 min ago',
  }),
};

/** The Help Center's link to the licences of the app's software and font. */
export const licencesLink = 'Open-source licences';

/** The phones' licence notices, while they are read and when they cannot be. */
export const licenceNoticesTexts = {
  close: 'Close',
  loading: 'Opening the licences…',
  failed: 'The licences could not be opened.',
} as const;

export const helpTopics: readonly string[] = [
  'Return Policy',
  'Warrenty',
  'Escrow',
  'Return & Refunds',
  'Place an Order',
  'Cancel and Order',
  'Newsletter',
];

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
  { icon: 'assets/icons/ll.svg', label: 'Wallet', route: Routes.addMoney },
  { icon: 'assets/icons/wa.svg', label: 'Rate & Reviews', route: Routes.rateReview },
  { icon: 'assets/icons/st.svg', label: 'Vouchers', route: Routes.vouchersCoupons },
  { icon: 'assets/icons/di.svg', label: 'Saved Items', route: Routes.savedItems },
  { icon: 'assets/icons/frd.svg', label: 'Follow Distributors', route: Routes.followDistributors },
  { icon: 'assets/icons/view.svg', label: 'Recently Viewed', route: Routes.recentlyViewed },
  // The search page with its shortcuts to the distributors and categories a shopper looks for.
  { icon: 'assets/icons/searching.svg', label: 'Recently Searched', route: Routes.filter },
  { icon: 'assets/icons/address.svg', label: 'Address Book', route: Routes.addressBook },
  { icon: 'assets/icons/service.svg', label: 'Help Center', route: Routes.helpCenter },
  // A skilled worker offers services under their own profile.
  { icon: 'assets/icons/hh.svg', label: 'Switch to Skilled Worker', route: Routes.userProfile },
  { icon: 'assets/icons/hh.svg', label: 'Switch to Distributor', route: Routes.sellerCentre },
];

/** The seller centre's menu: the seller's pages, then the way to become a distributor. */
export const sellerCentreSections: readonly {
  readonly heading: string;
  readonly rows: readonly AccountMenuRow[];
}[] = [
  {
    heading: 'My Store',
    rows: [
      { icon: 'assets/icons/strategy.svg', label: 'Dashboard', route: Routes.dashboard },
      { icon: 'assets/icons/warehouse.svg', label: 'Inventory', route: Routes.inventory },
      { icon: 'assets/icons/add-square.svg', label: 'Add Product', route: Routes.addProduct },
      { icon: 'assets/icons/addcir.svg', label: 'Create a Post', route: Routes.add },
      { icon: 'assets/icons/message-02.svg', label: 'Feeds and Followers', route: Routes.feeds },
    ],
  },
  {
    heading: 'Orders and Money',
    rows: [
      { icon: 'assets/icons/folder-management.svg', label: 'Manage Orders', route: Routes.order },
      {
        icon: 'assets/icons/shipping-center.svg',
        label: 'Fulfil an Order',
        route: Routes.sellerOrderDetails,
      },
      { icon: 'assets/icons/ml.svg', label: 'Escrow Orders', route: Routes.activeOrder },
      { icon: 'assets/icons/wallet.svg', label: 'Seller Wallet', route: Routes.sellerWallet },
      { icon: 'assets/icons/coins.svg', label: 'Withdraw Funds', route: Routes.withdraw },
      { icon: 'assets/icons/exchange.svg', label: 'Dispute Log', route: Routes.disputeLog },
    ],
  },
  {
    heading: 'Promotions',
    rows: [
      { icon: 'assets/icons/st.svg', label: 'Vouchers & Coupons', route: Routes.vouchers },
      {
        icon: 'assets/icons/category-b.svg',
        label: 'Voucher by Category',
        route: Routes.fromProductCat,
      },
      {
        icon: 'assets/icons/product-loading.svg',
        label: 'Voucher by Product',
        route: Routes.specificProduct,
      },
      { icon: 'assets/icons/star.svg', label: 'Subscription Plans', route: Routes.subscription },
    ],
  },
  {
    heading: 'Distribution',
    rows: [
      {
        icon: 'assets/icons/user-switch.svg',
        label: 'Become a distributor',
        route: Routes.distributionRegistration,
      },
      // The agreement's form ends at sign-in; a returning applicant goes on from the next step.
      {
        icon: 'assets/icons/identity-card.svg',
        label: 'Continue my registration',
        route: Routes.productLogistics,
      },
      { icon: 'assets/icons/frd.svg', label: 'Other Distributors', route: Routes.distributors },
    ],
  },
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
