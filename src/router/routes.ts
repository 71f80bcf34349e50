import type { Product } from '@/features/catalog';
import { WelcomeScreen } from '@/features/auth/screens/WelcomeScreen';
import { OnboardingScreen } from '@/features/onboarding/screens/OnboardingScreen';
import { SplashScreen } from '@/features/onboarding/screens/SplashScreen';
import { type ScreenSource, lazyScreen, startScreen } from './lazyScreen';

type RouteEntry = { readonly path: `/${string}`; readonly screen: ScreenSource };

/**
 * Every route of the app: its name in code, its address (the route name the navigator knows,
 * and the web path), and its screen. A new screen is one entry here. Only the pages a start can
 * land on are in the start-up bundle; every other screen's code is fetched when it is first
 * needed (and on the web while the first page is idle).
 */
export const routeTable = {
  splash: { path: '/', screen: startScreen(SplashScreen) },
  onboarding: { path: '/onboarding', screen: startScreen(OnboardingScreen) },
  login: {
    path: '/login',
    screen: lazyScreen('LoginScreen'),
  },
  welcome: { path: '/welcome', screen: startScreen(WelcomeScreen) },
  forgotPassword: {
    path: '/forgot_password',
    screen: lazyScreen('ForgotPasswordScreen'),
  },
  otp: {
    path: '/otp',
    screen: lazyScreen('OtpScreen'),
  },
  newPassword: {
    path: '/new_password',
    screen: lazyScreen('NewPasswordScreen'),
  },
  resetSuccessful: {
    path: '/reset_successful',
    screen: lazyScreen('ResetSuccessfulScreen'),
  },
  createAccount: {
    path: '/create_account',
    screen: lazyScreen('CreateAccountScreen'),
  },
  distributionRegistration: {
    path: '/distribution_registration',
    screen: lazyScreen('DistributionRegistrationScreen'),
  },
  companyInfo: {
    path: '/companyinfo',
    screen: lazyScreen('CompanyInfoScreen'),
  },
  productLogistics: {
    path: '/product_logistics',
    screen: lazyScreen('ProductLogisticsScreen'),
  },
  documentUpload: {
    path: '/document_upload',
    screen: lazyScreen('DocumentUploadScreen'),
  },
  pictureUpload: {
    path: '/picture_upload',
    screen: lazyScreen('PictureUploadScreen'),
  },
  paymentSetup: {
    path: '/payment_setup',
    screen: lazyScreen('PaymentSetupScreen'),
  },
  reviewSettings: {
    path: '/review_settings',
    screen: lazyScreen('ReviewSettingsScreen'),
  },
  home: {
    path: '/home',
    screen: lazyScreen('HomeScreen'),
  },
  details: {
    path: '/details',
    screen: lazyScreen('DetailsScreen'),
  },
  notification: {
    path: '/notification',
    screen: lazyScreen('NotificationScreen'),
  },
  shoppingCart: {
    path: '/shopping_cart',
    screen: lazyScreen('ShoppingCartScreen'),
  },
  checkout: {
    path: '/checkout',
    screen: lazyScreen('CheckoutScreen'),
  },
  categories: {
    path: '/categories',
    screen: lazyScreen('CategoriesScreen'),
  },
  distributorProfile: {
    path: '/districutor_profile',
    screen: lazyScreen('DistributorProfileScreen'),
  },
  filter: {
    path: '/filter',
    screen: lazyScreen('FilterScreen'),
  },
  account: {
    path: '/account',
    screen: lazyScreen('AccountScreen'),
  },
  distributors: {
    path: '/distributors',
    screen: lazyScreen('DistributorsScreen'),
  },
  addMoney: {
    path: '/add_money',
    screen: lazyScreen('AddMoneyScreen'),
  },
  userProfile: {
    path: '/user_profile',
    screen: lazyScreen('UserProfileScreen'),
  },
  helpCenter: {
    path: '/help_center',
    screen: lazyScreen('HelpCenterScreen'),
  },
  myOrder: {
    path: '/my_order',
    screen: lazyScreen('MyOrderScreen'),
  },
  orderDetails: {
    path: '/details2',
    screen: lazyScreen('OrderDetailsScreen'),
  },
  trackOrder: {
    path: '/track-order',
    screen: lazyScreen('TrackOrderScreen'),
  },
  inbox: {
    path: '/inbox',
    screen: lazyScreen('InboxScreen'),
  },
  rateReview: {
    path: '/rate_review',
    screen: lazyScreen('RateReviewScreen'),
  },
  rateProduct: {
    path: '/rate_product',
    screen: lazyScreen('RateProductScreen'),
  },
  savedItems: {
    path: '/saved_items',
    screen: lazyScreen('SavedItemsScreen'),
  },
  followDistributors: {
    path: '/follow_distributors',
    screen: lazyScreen('FollowDistributorsScreen'),
  },
  recentlyViewed: {
    path: '/recently_viewed',
    screen: lazyScreen('RecentlyViewedScreen'),
  },
  addressBook: {
    path: '/address_book',
    screen: lazyScreen('AddressBookScreen'),
  },
  addAddress: {
    path: '/add_address',
    screen: lazyScreen('AddAddressScreen'),
  },
  escrow: {
    path: '/escrow',
    screen: lazyScreen('EscrowScreen'),
  },
  activeOrder: {
    path: '/active_order',
    screen: lazyScreen('ActiveOrderScreen'),
  },
  dashboard: {
    path: '/dashboard',
    screen: lazyScreen('DashboardScreen'),
  },
  addProduct: {
    path: '/add_product',
    screen: lazyScreen('AddProductScreen'),
  },
  addProductDescription: {
    path: '/add_product2',
    screen: lazyScreen('AddProductDescriptionScreen'),
  },
  reviewProduct: {
    path: '/review_product',
    screen: lazyScreen('ReviewProductScreen'),
  },
  order: {
    path: '/order',
    screen: lazyScreen('OrderScreen'),
  },
  sellerOrderDetails: {
    path: '/order2',
    screen: lazyScreen('SellerOrderDetailsScreen'),
  },
  payment: {
    path: '/payment',
    screen: lazyScreen('PaymentDetailsScreen'),
  },
  inventory: {
    path: '/inventory',
    screen: lazyScreen('InventoryScreen'),
  },
  subscription: {
    path: '/subscription',
    screen: lazyScreen('SubscriptionPlanScreen'),
  },
  add: {
    path: '/add',
    screen: lazyScreen('AddScreen'),
  },
  postFeed: {
    path: '/post_feed',
    screen: lazyScreen('PostFeedScreen'),
  },
  addCategories: {
    path: '/add_categories',
    screen: lazyScreen('AddCategoriesScreen'),
  },
  vouchers: {
    path: '/vouchers',
    screen: lazyScreen('VouchersScreen'),
  },
  fromProductCat: {
    path: '/from_product_cat',
    screen: lazyScreen('FromProductCatScreen'),
  },
  specificProduct: {
    path: '/specific_product',
    screen: lazyScreen('SpecificProductScreen'),
  },
  disputeLog: {
    path: '/dispute_log',
    screen: lazyScreen('DisputeLogScreen'),
  },
  vouchersCoupons: {
    path: '/vouchers_coupons',
    screen: lazyScreen('VouchersCouponsScreen'),
  },
  sellerWallet: {
    path: '/seller_wallet',
    screen: lazyScreen('SellerWalletScreen'),
  },
  withdraw: {
    path: '/withdraw',
    screen: lazyScreen('WithdrawScreen'),
  },
  feeds: {
    path: '/feeds',
    screen: lazyScreen('FeedsScreen'),
  },
  mainHome: {
    path: '/main_home',
    screen: lazyScreen('BottomNav'),
  },
} as const satisfies Record<string, RouteEntry>;

type RouteTable = typeof routeTable;
type RouteKey = keyof RouteTable;

/** Every route name of the app, by its name in code. */
export const Routes = Object.fromEntries(
  Object.entries(routeTable).map(([key, { path }]) => [key, path]),
) as { readonly [Key in RouteKey]: RouteTable[Key]['path'] };

export type RouteName = RouteTable[RouteKey]['path'];

/** The argument each route is opened with; routes not listed take none. */
export type RouteArguments = {
  [Routes.otp]: string | undefined;
  [Routes.details]: Product | undefined;
};

export type RouteParamList = {
  [Name in RouteName]: Name extends keyof RouteArguments
    ? { argument?: RouteArguments[Name] }
    : undefined;
};
