import type { ColorRole } from '@/theme/themes';
import type { IconPath } from '@assets/iconAssets';
import type { ImagePath } from '@assets/imageAssets';

export type AddProductStep = {
  readonly title: string;
  /** The reached segments of the three-step bar. */
  readonly step: number;
  readonly button: string;
};

/** What screen readers call the screens whose app bar draws no title. */
export const screenHeadings = {
  dashboard: 'Dashboard',
  orders: 'Orders',
  orderDetails: 'Order details',
  payment: 'Payment details',
} as const;

export const STEP_COUNT = 3;

export const addProductSteps = {
  addProduct: { title: 'Add Products', step: 1, button: 'Add to Cart' },
  addProductDescription: { title: 'Add Products', step: 2, button: 'Continue' },
  reviewProduct: { title: 'Review Products', step: 2, button: 'Publish' },
} as const satisfies Record<string, AddProductStep>;

export const photoCaption = 'Add a photos (Max 5MB)';

export const photoTile = {
  icon: 'assets/icons/addd.svg' satisfies IconPath,
  label: 'Upload Photo',
  count: 3,
} as const;

export const sectionLabels = ['Product Details', 'Description *', 'Warranty', 'Overview'] as const;

export const formLabels = { itemName: 'Item Name', priceRate: 'Price Rate' } as const;

export type ProductFieldId =
  'itemName' | 'actualAmount' | 'discountAmount' | 'numberOfItems' | 'category' | 'lastField';

export type ProductFieldContent = {
  readonly hint: string;
  readonly prefix: IconPath;
  readonly suffix?: IconPath;
  /** What a screen reader calls the field when its hint does not say it. */
  readonly label?: string;
};

const exampleEmail = 'seller@example.com';

export const productFields: Record<ProductFieldId, ProductFieldContent> = {
  itemName: { hint: exampleEmail, prefix: 'assets/icons/gh.svg', label: formLabels.itemName },
  actualAmount: { hint: 'Actual Amount', prefix: 'assets/icons/strategy.svg' },
  discountAmount: { hint: 'Disc. Amount', prefix: 'assets/icons/strategy.svg' },
  numberOfItems: { hint: 'No. of items', prefix: 'assets/icons/strategy.svg' },
  category: {
    hint: 'Add Category',
    prefix: 'assets/icons/arrange.svg',
    suffix: 'assets/icons/adddd.svg',
  },
  lastField: { hint: exampleEmail, prefix: 'assets/icons/gh.svg' },
};

export const descriptionField: ProductFieldContent = {
  hint: 'Write a product description',
  prefix: 'assets/icons/message-02.svg',
};

export const amountArrowIcon: IconPath = 'assets/icons/arrow.svg';

export type SalesCardContent = {
  readonly accent: ColorRole;
  readonly badge: string;
  readonly amount: string;
  readonly caption: string;
};

export type ShortcutTileContent = {
  readonly icon: IconPath;
  /** The icon's colour, on a faint tint of it; or, when filled, the circle's. */
  readonly tint: ColorRole;
  /** The circle drawn in the full tint with the icon in white on it. */
  readonly filled?: boolean;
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
  readonly color: ColorRole;
  readonly figure: string;
  readonly caption: string;
};

export const salesCards: readonly SalesCardContent[] = [
  { accent: 'success', badge: '+7% sale', amount: '#20,000', caption: 'Sales Today' },
  { accent: 'highlight', badge: '+7% sale', amount: '#20,000', caption: 'Sales Today' },
  { accent: 'chartNavy', badge: '+7% sale', amount: '#20,000', caption: 'Sales Tody' },
];

export const shortcutTiles: readonly ShortcutTileContent[] = [
  { icon: 'assets/icons/add-square.svg', tint: 'success', filled: true, label: 'Add Product' },
  { icon: 'assets/icons/folder-management.svg', tint: 'highlight', label: 'Manage Orders' },
  { icon: 'assets/icons/carousel-vertical.svg', tint: 'success', label: 'Pending Prod.' },
  { icon: 'assets/icons/shipping-center.svg', tint: 'chartNavy', label: 'Wallet' },
];

export const productSalesHeader = { title: 'Product Sales', period: 'Today' } as const;

export const salesChart = {
  amount: '#20,000',
  period: 'Last Week',
  changes: [
    { color: 'danger', figure: '10%', caption: 'Overall' },
    { color: 'success', figure: '19%', caption: 'Overall' },
  ] satisfies readonly SalesChange[],
  picture: 'assets/images/Group 1000001954.png' satisfies ImagePath,
} as const;

export const newOrdersEmptyState = {
  picture: 'assets/icons/frm.svg' satisfies IconPath,
  text: 'New Order from \ncustomers appear here',
} as const;

export const topSellingHeader = 'Top Selling Product';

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

export const disputeLogTitle = 'Dispute Log';

export const disputeBellIcon: IconPath = 'assets/icons/noti.svg';

/** A product with its price, its second amount and the state of its case. */
export type ProductStatusEntry = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly price: string;
  readonly secondAmount: string;
  readonly status: string;
};

export const disputeEntry: ProductStatusEntry = {
  picture: 'assets/images/cook5.png',
  name: 'Electric Cooler 2L ...',
  price: 'N107,927',
  secondAmount: '120,937',
  status: 'Ongoing',
};

export type StockFigure = { readonly figure: string; readonly caption: string };
export type StockLevel = { readonly label: string; readonly color: ColorRole };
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
  { label: 'Available', color: 'success' },
  { label: 'Low Stock', color: 'highlight' },
  { label: 'Out of Stock', color: 'subtleFill' },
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

export type NotificationEntryContent = {
  readonly id: number;
  readonly picture: ImagePath;
  readonly title: string;
  readonly detail: string;
  readonly link: string;
  readonly linkIcon: IconPath;
  readonly dismissIcon: IconPath;
  readonly time: string;
};

export const notificationTitle = 'Notification';

export const notificationHeartIcon: IconPath = 'assets/icons/love.svg';

export const todaysHeading = 'Todays';

export const todaysNotifications: readonly NotificationEntryContent[] = Array.from(
  { length: 3 },
  (_, id) => ({
    id,
    picture: 'assets/images/cook4.png',
    title: 'Your order is placed successfully',
    detail: 'Processing ID: 126YHF',
    link: 'View details',
    linkIcon: 'assets/icons/cir.svg',
    dismissIcon: 'assets/icons/cancel-01.svg',
    time: 'Just Now',
  }),
);

export type OrderStatus = 'Pending' | 'Shipped';

export type OrderDetail = {
  readonly label: string;
  readonly value: string;
  readonly bold?: boolean;
};

export const orderStatusColors: Record<OrderStatus, ColorRole> = {
  Pending: 'danger',
  Shipped: 'highlight',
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

export type SubscriptionPlan = {
  readonly name: string;
  readonly icon: IconPath;
  readonly description: string;
  readonly price: string;
  readonly priceUnit: string;
  /** The plan drawn with the yellow outline. */
  readonly marked: boolean;
  readonly features: readonly string[];
};

export type BillingPeriod = { readonly label: string; readonly marked: boolean };

export const subscriptionTitle = 'Subscription Plans';

export const featureIcon: IconPath = 'assets/icons/circheck.svg';

const sharedDescription = 'A single license. Perfect for freelancedesigner or developers.';
const sharedFeatures = [
  'Expert Instructors',
  'Flexible Learning',
  'Interactive Projects',
  'Community Support',
  'Personalized Recommendations',
  'Certifications',
];

export const subscriptionPlans: readonly SubscriptionPlan[] = [
  {
    name: 'VIP',
    icon: 'assets/icons/airdrop.svg',
    description: sharedDescription,
    price: 'N4,000',
    priceUnit: 'NGN/ Months',
    marked: true,
    features: ['Everything in Basic Plan', ...sharedFeatures],
  },
  {
    name: 'Regular',
    icon: 'assets/icons/airdrop.svg',
    description: sharedDescription,
    price: '00.,000',
    priceUnit: 'NGN/ Months',
    marked: false,
    features: ['Unlimited Access', ...sharedFeatures],
  },
];

export const billingPeriods: readonly BillingPeriod[] = [
  { label: 'Yearly', marked: false },
  { label: 'Monthly', marked: true },
];

export const proceedButton = 'Proceed';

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

/** What screen readers call the seller screens' scrolling regions. */
export const scrollRegionLabels = {
  photoRow: 'Photos',
  dashboard: 'Dashboard',
  salesCards: 'Sales today',
  inventoryOverview: 'Inventory overview',
} as const;
