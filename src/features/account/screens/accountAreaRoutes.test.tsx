import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '@/router/NavigationService';
import { type RouteName, Routes } from '@/router/routes';
import { fillRegistry, stackRouteNames } from '@test/renderApp';
import { renderRouteWithCart } from '@test/renderRouteWithCart';

/** A text that must show, or a text and exactly how many times it shows. */
type Shown = string | readonly [text: string, count: number];

/** A control found by its accessible role and name, or by a text on it (the nth one). */
type Control =
  | { readonly button: string | RegExp; readonly index?: number }
  | { readonly text: string; readonly index?: number };

type RouteCase = {
  readonly route: RouteName;
  readonly texts: readonly Shown[];
  readonly hints?: readonly Shown[];
  /** Texts that must not show. */
  readonly absent?: readonly string[];
  /** Each tap from the screen, and the route it pushes. */
  readonly taps?: readonly { readonly control: Control; readonly lands: RouteName }[];
  /** Controls that look tappable but must leave the screen as it is. */
  readonly inert?: readonly Control[];
  /** Icons drawn with the missing-picture look (paths the asset registry lacks). */
  readonly missingIcons?: number;
};

const cartBubble: Control = { button: /^Cart/ };
const address = 'Favour Plaza Beside Mannajot Fuel Station Nostalgia Junction Lokongonma, Lokoja';

const cases: readonly RouteCase[] = [
  {
    route: Routes.myOrder,
    texts: [
      'My Order',
      'Ongoing/Delivered',
      'Canceled/Returned',
      ['Electric Cooler 2L ...', 4],
      ['N107,927', 4],
      ['120,937', 4],
      ['Order Date:Friday 19-08 ', 4],
      ['Ongoing', 4],
    ],
    taps: [
      { control: { button: /^Electric Cooler 2L \.\.\./, index: 0 }, lands: Routes.orderDetails },
      { control: { button: /^Electric Cooler 2L \.\.\./, index: 3 }, lands: Routes.orderDetails },
    ],
    inert: [{ text: 'Ongoing/Delivered' }, { text: 'Canceled/Returned' }],
  },
  {
    route: Routes.activeOrder,
    texts: [
      'Escrow',
      ['Oraimo Riff Earpod', 4],
      ['Select the starts to rate', 4],
      ['Harbour Mart', 4],
      ['processing', 4],
      ['Tues, 11th May, 2024', 4],
      ['Track Order', 4],
    ],
    taps: [
      { control: { button: /^Oraimo Riff Earpod/, index: 0 }, lands: Routes.orderDetails },
      { control: { text: 'Track Order', index: 2 }, lands: Routes.orderDetails },
    ],
  },
  {
    route: Routes.orderDetails,
    texts: [
      'Details',
      'Cancel Order',
      'Electric Cooler 2L ...',
      'N107,927',
      '120,937',
      'Ongoing',
      ['Order Information', 3],
      'Order Number',
      ['F164926629462002', 2],
      'Order Date',
      '29 Jul 2024',
      'Sold by',
      'Harbour Mart',
      'Tracking ID',
      'Delivery Fee',
      '#2000',
      ['Total Amount', 2],
      '#244,000',
      'Payment Method',
      'Pay Now',
      'Payment Details',
      '#240,500',
      'Shipping Fee',
      '#2,000',
      '#244,500',
      address,
      '+234912345678',
    ],
    taps: [
      { control: { button: 'Track Order' }, lands: Routes.trackOrder },
      { control: { button: 'Buy Again' }, lands: Routes.login },
    ],
    inert: [{ text: 'Cancel Order' }, { text: 'Order Information', index: 0 }],
  },
  {
    route: Routes.trackOrder,
    texts: ['Track Order'],
    taps: [{ control: cartBubble, lands: Routes.shoppingCart }],
  },
  {
    route: Routes.addressBook,
    texts: [
      'Address Book',
      'Add Address',
      'Saved Address',
      ['Address Title Here', 3],
      [address, 3],
      ['+234912345678', 3],
    ],
    taps: [
      { control: { button: 'Edit address', index: 0 }, lands: Routes.addAddress },
      { control: { button: 'Edit address', index: 2 }, lands: Routes.addAddress },
      { control: { button: 'Add Address' }, lands: Routes.addAddress },
    ],
    inert: [{ text: 'Address Title Here', index: 1 }],
  },
  {
    route: Routes.addAddress,
    texts: [['Add Address', 2], 'Write your location', 'Save Address'],
    hints: [['Enter Address title Here', 2], 'Add Phone number'],
    taps: [{ control: { button: 'Save Address' }, lands: Routes.account }],
    inert: [{ text: 'Add Address', index: 1 }],
  },
  {
    route: Routes.escrow,
    texts: [
      'Escrow',
      ['Active Escrow Order', 2],
      '#12',
      '#2',
      'Waiting for action...',
      'Take Action',
      'Active Orders',
      ['Oraimo Riff Earpod', 2],
      ['Track Order', 2],
    ],
    inert: [
      { text: 'Take Action' },
      { text: 'Oraimo Riff Earpod', index: 0 },
      { text: 'Oraimo Riff Earpod', index: 1 },
      { text: 'Track Order', index: 0 },
      { text: 'Track Order', index: 1 },
    ],
  },
  {
    route: Routes.vouchersCoupons,
    texts: ['Add Products', 'Coupon Available'],
  },
  {
    route: Routes.sellerCentre,
    texts: ['Seller Centre', 'My Store', 'Orders and Money', 'Promotions', 'Distribution'],
    taps: [
      { control: { button: 'Dashboard' }, lands: Routes.dashboard },
      { control: { button: 'Inventory' }, lands: Routes.inventory },
      { control: { button: 'Add Product' }, lands: Routes.addProduct },
      { control: { button: 'Create a Post' }, lands: Routes.add },
      { control: { button: 'Feeds and Followers' }, lands: Routes.feeds },
      { control: { button: 'Manage Orders' }, lands: Routes.order },
      { control: { button: 'Fulfil an Order' }, lands: Routes.sellerOrderDetails },
      { control: { button: 'Escrow Orders' }, lands: Routes.activeOrder },
      { control: { button: 'Seller Wallet' }, lands: Routes.sellerWallet },
      { control: { button: 'Withdraw Funds' }, lands: Routes.withdraw },
      { control: { button: 'Dispute Log' }, lands: Routes.disputeLog },
      { control: { button: 'Vouchers & Coupons' }, lands: Routes.vouchers },
      { control: { button: 'Voucher by Category' }, lands: Routes.fromProductCat },
      { control: { button: 'Voucher by Product' }, lands: Routes.specificProduct },
      { control: { button: 'Subscription Plans' }, lands: Routes.subscription },
      { control: { button: 'Become a distributor' }, lands: Routes.distributionRegistration },
      { control: { button: 'Continue my registration' }, lands: Routes.productLogistics },
      { control: { button: 'Other Distributors' }, lands: Routes.distributors },
    ],
  },
  {
    route: Routes.rateReview,
    texts: [
      'Rate & Review',
      ['Oraimo Riff Earpod', 3],
      ['Select the starts to rate', 3],
      ['Rate Product', 2],
      ['Rated', 1],
    ],
    taps: [
      { control: { button: /^Oraimo Riff Earpod/, index: 0 }, lands: Routes.rateProduct },
      { control: { button: /^Oraimo Riff Earpod/, index: 1 }, lands: Routes.rateProduct },
    ],
    inert: [{ text: 'Rated' }, { text: 'Oraimo Riff Earpod', index: 2 }],
  },
  {
    route: Routes.rateProduct,
    texts: [
      'Rate & Review',
      'How would you rate this product?',
      'Oraimo Riff Earpod',
      'Select the starts to rate',
      'Review Title',
      'Detailed Review',
    ],
    absent: ['Rate Product', 'Rated'],
    taps: [{ control: { button: 'Submit Review' }, lands: Routes.account }],
  },
  {
    route: Routes.savedItems,
    texts: ['My Order', ['Electric Cooler 2L ...', 4], ['N107,927', 4], ['Ongoing', 4]],
    hints: ['Search for products, brands....'],
    absent: ['Order Date:Friday 19-08 '],
    taps: [{ control: cartBubble, lands: Routes.shoppingCart }],
    inert: [{ text: 'Electric Cooler 2L ...', index: 0 }],
  },
  {
    route: Routes.recentlyViewed,
    texts: ['Recently Viewed', 'Viewed', 'Recently Search', ['Electric Cooler 2L ...', 4]],
    inert: [{ text: 'Viewed' }, { text: 'Recently Search' }],
  },
  {
    route: Routes.followDistributors,
    texts: [
      'Follow Distributors',
      'Total Follow| 219',
      ['Harbour Mart', 1],
      ['TechTrove World', 3],
      ['ID :846028H ', 4],
      ['follow', 4],
    ],
    hints: ['Search for products, brands....'],
    taps: [
      { control: { button: /^Harbour Mart/ }, lands: Routes.distributorProfile },
      { control: { text: 'follow', index: 3 }, lands: Routes.distributorProfile },
      { control: cartBubble, lands: Routes.shoppingCart },
    ],
    inert: [{ text: 'Total Follow| 219' }],
  },
  {
    route: Routes.inbox,
    texts: ['Track Order', 'Todays', ['Your order is ready for pickup', 4], ['4 min ago', 2]],
    taps: [{ control: cartBubble, lands: Routes.shoppingCart }],
    inert: [{ text: 'Your order is ready for pickup', index: 0 }],
  },
  {
    route: Routes.helpCenter,
    texts: [
      ['Help Center', 2],
      'Return Policy',
      'Warrenty',
      'Escrow',
      'Return & Refunds',
      'Place an Order',
      'Cancel and Order',
      'Newsletter',
    ],
    inert: [{ text: 'Warrenty' }, { text: 'Cancel and Order' }],
  },
  {
    route: Routes.distributors,
    texts: [
      'Distributors (100)',
      ['Distributor’s Name', 3],
      ['User ID 6253HY2', 3],
      ['Following', 3],
    ],
    inert: [{ text: 'Following', index: 0 }],
  },
  {
    route: Routes.distributorProfile,
    texts: [
      'Distributor Profile',
      'Follow',
      'Harbour Mart',
      'ID :846028H ',
      '234',
      '67',
      '21',
      ['Total Product', 3],
      'All Products',
      ['-28%', 2],
      ['Netflix Television', 2],
      ['N207,927', 2],
    ],
    inert: [{ text: 'Follow' }, { text: 'Netflix Television', index: 0 }],
  },
  {
    route: Routes.userProfile,
    texts: [
      'User Profile',
      'Edit',
      'Sample Buyer',
      'ID: 625GT',
      ['Email Address', 2],
      'Gender',
      'Country',
      'State/Region',
      'Phone Number',
      'New Password',
      'Confirm New Password',
      'Change Passwords',
      'Click Here',
    ],
    hints: [
      ['Enter your email address here', 2],
      'Choose your gender',
      'Choose your proffered country',
      'Enter your state or region',
      '+2349030**********',
      'Create a new password',
      'Confirm new password',
    ],
    taps: [{ control: { button: 'Fund Wallet' }, lands: Routes.login }],
    inert: [{ text: 'Edit' }, { text: 'Click Here' }, { text: 'Change Passwords' }],
  },
  {
    route: Routes.filter,
    texts: [
      'Top Distr. and Products',
      'See all',
      ['Phone & Tabl..', 2],
      'GearGrid',
      'ElectroShop',
      'DigiDeals',
      ['VoltVend', 2],
      'Appliances',
      'Smart Homes',
      ['Electronics', 2],
      'Home & Kitch..',
    ],
    hints: ['Search for products, brands....'],
    taps: [{ control: cartBubble, lands: Routes.shoppingCart }],
    inert: [{ text: 'See all' }, { text: 'GearGrid' }, { text: 'Appliances' }],
    // "new-twitter.svg" has no folder, so the registry does not know it.
    missingIcons: 1,
  },
  {
    route: Routes.addMoney,
    texts: ['Add Money', 'Add New Card', '#000,000.00', 'Nigeria Naira currency'],
    hints: [['Mastercard **** 2345', 2]],
    taps: [{ control: { button: 'Fund Wallet' }, lands: Routes.login }],
    inert: [{ text: 'Add New Card' }],
  },
];

// Exact matching, trailing blanks included ("Order Date:Friday 19-08 ").
const keepAsIs = { normalizer: (text: string) => text };

function expectShown(shown: Shown, find: (text: string) => unknown[]) {
  const [text, count] = typeof shown === 'string' ? [shown, undefined] : shown;
  const found = find(text);
  if (count === undefined) expect({ text, shown: found.length > 0 }).toEqual({ text, shown: true });
  else expect({ text, count: found.length }).toEqual({ text, count });
}

function find(control: Control) {
  const index = control.index ?? 0;
  return 'button' in control
    ? screen.getAllByRole('button', { name: control.button })[index]
    : screen.getAllByText(control.text, keepAsIs)[index];
}

async function press(control: Control) {
  fireEvent.press(find(control));
  await act(async () => undefined);
}

describe('the buyer account and distributor routes', () => {
  beforeAll(fillRegistry);

  it.each(cases.map((routeCase) => [routeCase.route, routeCase] as const))(
    '%s shows its content and its controls lead where they should',
    async (route, routeCase) => {
      renderRouteWithCart(route);
      await act(async () => undefined);

      for (const shown of routeCase.texts) {
        expectShown(shown, (text) => screen.queryAllByText(text, keepAsIs));
      }
      for (const shown of routeCase.hints ?? []) {
        expectShown(shown, (text) => screen.queryAllByPlaceholderText(text));
      }
      for (const text of routeCase.absent ?? []) {
        expect(screen.queryAllByText(text, keepAsIs)).toHaveLength(0);
      }
      expect(screen.queryAllByTestId('missing-icon')).toHaveLength(routeCase.missingIcons ?? 0);

      for (const control of routeCase.inert ?? []) {
        await press(control);
        expect(stackRouteNames()).toEqual([route]);
      }
      for (const { control, lands } of routeCase.taps ?? []) {
        await press(control);
        expect(stackRouteNames()).toEqual([route, lands]);
        act(() => NavigationService.back());
        expect(stackRouteNames()).toEqual([route]);
      }
    },
  );
});
