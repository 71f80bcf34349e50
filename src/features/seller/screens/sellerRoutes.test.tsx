import { screen } from '@testing-library/react-native';

import { Routes } from '@/router/routes';
import { fillRegistry } from '@test/renderApp';
import { renderRouteWithCart } from '@test/renderRouteWithCart';
import {
  type RouteCase,
  type Tap,
  amberSegments,
  back,
  expectTapsLead,
  expectTextsAndHints,
  openOver,
} from '@test/routeCases';

const emptyCart: Tap = { press: 'Cart, 0 lines', leadsTo: Routes.shoppingCart };
const times = (count: number, text: string) => Array<string>(count).fill(text);

const PRODUCT_FORM_TEXTS = ['Item Name', 'Price Rate'];
const PRODUCT_FORM_HINTS = [
  ...times(2, 'seller@example.com'),
  'Actual Amount',
  'Disc. Amount',
  'No. of items',
  'Add Category',
];
const PHOTO_TEXTS = ['Add a photos (Max 5MB)', ...times(3, 'Upload Photo')];
const SECTION_LABELS = ['Product Details', 'Description *', 'Warranty', 'Overview'];
const ORDER_CARD_TEXTS = [
  'Electronic Kettle',
  '846028H',
  '2m ago',
  '#20,000',
  'Bisi Adeyemo',
  'Area 1 Garki, FCT, Abuja',
];
const PRODUCT_STATUS_TEXTS = ['Electric Cooler 2L ...', 'N107,927', '120,937', 'Ongoing'];
const PLAN_DESCRIPTION = 'A single license. Perfect for freelancedesigner or developers.';
const SHARED_FEATURES = [
  'Expert Instructors',
  'Flexible Learning',
  'Interactive Projects',
  'Community Support',
  'Personalized Recommendations',
  'Certifications',
];

const cases: readonly RouteCase[] = [
  {
    route: Routes.dashboard,
    texts: [
      ...times(3, '+7% sale'),
      ...times(7, '#20,000'),
      ...times(2, 'Sales Today'),
      'Sales Tody',
      'Add Product',
      'Manage Orders',
      'Pending Prod.',
      'Wallet',
      ...times(2, 'Product Sales'),
      ...times(2, 'Today'),
      'Last Week',
      '10%',
      '19%',
      ...times(2, 'Overall'),
      'New Order from \ncustomers appear here',
      'Top Selling Product',
      ...times(3, 'Product Name'),
    ],
    taps: [back],
    inert: ['Add Product', 'Manage Orders', 'Wallet', 'Today', 'Product Name'],
  },
  {
    route: Routes.inventory,
    texts: [
      'Inventory',
      ...times(2, 'Overview'),
      'products',
      'Category',
      'Custmr. Satisfaction',
      '150',
      'Total Stock',
      '15',
      'Categories',
      'Available',
      ...times(2, 'Low Stock'),
      'Out of Stock',
      'Oraimo Ear space bud  ',
      '10',
      'iPhone 16 Pro Max  ',
      '8',
      'Techno Spark 20i ',
      '5',
      ...times(2, 'Recent Activities'),
      ...times(4, 'Electronic Kettle'),
      ...times(3, '846028H'),
      ...times(2, 'Restocked |200'),
      ...times(3, '#20,000'),
      'SKU: 846028H',
      'Gadget',
      '200',
      'Unit Sold: 211',
      'No products listed yet',
      'No categories yet',
    ],
    taps: [back],
    inert: ['Custmr. Satisfaction', 'Low Stock', 'Techno Spark 20i '],
  },
  {
    route: Routes.addProduct,
    texts: ['Add Products', ...PHOTO_TEXTS, ...PRODUCT_FORM_TEXTS, 'Add to Cart'],
    hints: PRODUCT_FORM_HINTS,
    step: 1,
    taps: [{ press: 'Add to Cart', leadsTo: Routes.addProductDescription }, back],
    inert: ['Upload Photo'],
  },
  {
    route: Routes.addProductDescription,
    texts: ['Add Products', ...PHOTO_TEXTS, ...SECTION_LABELS, 'Continue'],
    hints: ['Write a product description'],
    step: 2,
    taps: [{ press: 'Continue', leadsTo: Routes.reviewProduct }, back],
    inert: ['Warranty'],
  },
  {
    route: Routes.reviewProduct,
    texts: ['Review Products', ...PHOTO_TEXTS, ...SECTION_LABELS, ...PRODUCT_FORM_TEXTS, 'Publish'],
    hints: PRODUCT_FORM_HINTS,
    step: 2,
    taps: [{ press: 'Publish', leadsTo: Routes.home }, back],
  },
  {
    route: Routes.order,
    texts: [
      ...times(3, 'Pending'),
      ...times(3, 'Shipped'),
      'All Orders',
      ...ORDER_CARD_TEXTS.flatMap((text) => times(4, text)),
    ],
    taps: [back],
  },
  {
    route: Routes.sellerOrderDetails,
    texts: [
      'Overview',
      'Shipping',
      'Finalize',
      ...ORDER_CARD_TEXTS,
      'Pending',
      'Order Info.',
      'Delivery Info.',
      'Order Number',
      ...times(2, 'F164926629462002'),
      'Order Date',
      '29 Jul 2024',
      'Sold by',
      'Harbour Mart',
      'Tracking ID',
      'Delivery Fee',
      '#2000',
      'Total Amount',
      '#244,000',
      'Using Tradora Shipping',
      'Kindly note that using this option means that Tradora will take care of the shipping which may attract additional token for complete and faster delivery. Further instruction will be given....',
      ...times(2, 'Tracking ID/Drivers No. *'),
      'Save Address',
      'Thank you for your service ',
      'The order will be processed and deliver to your customer. You will be credited between 3-5 working days after your customer confirm the packages. You can check the activates on the Escrow Dashboard. ',
      'See Escrow',
      'Tracking ID/Driver’s No.',
      '+234800111*****',
    ],
    hints: times(2, 'Enter the tracking ID or Drivers number'),
    taps: [{ press: 'Save Address', leadsTo: Routes.account }, back],
    inert: ['See Escrow', 'Order Info.'],
  },
  {
    route: Routes.subscription,
    texts: [
      'Subscription Plans',
      'Yearly',
      'Monthly',
      'VIP',
      'Regular',
      ...times(2, PLAN_DESCRIPTION),
      'N4,000',
      '00.,000',
      ...times(2, 'NGN/ Months'),
      'Everything in Basic Plan',
      'Unlimited Access',
      ...SHARED_FEATURES.flatMap((feature) => times(2, feature)),
      'Proceed',
    ],
    taps: [{ press: 'Proceed', leadsTo: Routes.home }, back],
    inert: ['Yearly', 'Regular'],
  },
  { route: Routes.vouchers, texts: ['Voucher & Coupons'], taps: [back] },
  {
    route: Routes.fromProductCat,
    texts: [
      'From Product Cat.', // the bar title, drawn without the spaces around it
      'Select more products categories',
      'You can select more than one category at a time',
      'Electronics',
      'Gaming',
      'Car Access...',
      'Watches',
      'Proceed',
    ],
    taps: [{ press: 'Proceed', leadsTo: Routes.home }, back],
    inert: ['Gaming'],
  },
  {
    route: Routes.specificProduct,
    texts: ['Specific Product', ...PRODUCT_STATUS_TEXTS.flatMap((text) => times(2, text))],
    hints: ['Search for products, brands....'],
    taps: [back],
    inert: ['Ongoing'],
  },
  {
    route: Routes.disputeLog,
    texts: ['Dispute Log', ...PRODUCT_STATUS_TEXTS],
    taps: [emptyCart, back],
  },
  {
    route: Routes.notification,
    texts: [
      'Notification',
      'Todays',
      ...times(3, 'Your order is placed successfully'),
      ...times(3, 'Processing ID: 126YHF'),
      ...times(3, 'View details'),
      ...times(3, 'Just Now'),
    ],
    taps: [emptyCart, back],
    inert: ['View details'],
  },
  {
    route: Routes.sellerWallet,
    texts: [
      'Seller Wallet',
      'Withdraw',
      'Available Balance',
      '#12,000.345',
      '#20,000',
      'Pending Balance',
      '#10,100',
      'Total Balance ',
      '#40,500',
      ' Pending Escrow Bal',
      'Recent Transaction ',
      ...times(2, 'You have been creditied'),
      ...times(2, 'Seller Order payments  '),
      ...times(2, 'View detials'),
      ...times(2, '+#40,000'),
      ...times(2, ' 8th Aug, 2024'),
    ],
    taps: [{ press: 'Withdraw', leadsTo: Routes.withdraw }, back],
    inert: ['View detials', 'Available Balance'],
  },
  {
    route: Routes.withdraw,
    texts: [
      'Withdrawn Funds',
      'Save for later',
      '#000,000.00',
      'Nigeria Naira currency',
      'Withdraw Funds',
    ],
    hints: ['Enter your NUBAN', 'Select Bank type'],
    taps: [{ press: 'Withdraw Funds', leadsTo: Routes.addProductDescription }, back],
  },
];

// The blank payment page lies below: it draws nothing that could be mistaken for the screen's.
const BASE = Routes.payment;

describe('the seller routes', () => {
  beforeAll(() => fillRegistry());
  beforeEach(() => jest.useFakeTimers());

  it.each(cases)('$route shows its texts and leads where its controls say', async (routeCase) => {
    renderRouteWithCart(BASE);
    await openOver(BASE, routeCase.route);

    expectTextsAndHints(routeCase);
    if (routeCase.step !== undefined) {
      expect(amberSegments(/^step-bar-segment-/)).toBe(routeCase.step);
    }
    await expectTapsLead(BASE, routeCase);
  });

  it('"/payment" is a blank page with nothing to tap', async () => {
    renderRouteWithCart(BASE);
    await openOver(BASE, Routes.payment);

    expect(screen.getByTestId('payment-details-page')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
