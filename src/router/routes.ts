import type { Product } from '@/features/catalog';
import { WelcomeScreen } from '@/features/auth/screens/WelcomeScreen';
import { OnboardingScreen } from '@/features/onboarding/screens/OnboardingScreen';
import { SplashScreen } from '@/features/onboarding/screens/SplashScreen';
import { type ScreenSource, lazyScreen, startScreen } from './lazyScreen';

type RouteEntry = { readonly path: `/${string}`; readonly screen: ScreenSource };

/**
 * Every route of the app: its name in code, its address (the route name the navigator knows,
 * and the web path), and its screen. A new screen is one entry here. Only the pages a start can
 * land on are in the start-up bundle; every other screen is named by its file under
 * src/features and comes with the screens' chunk, fetched while the first page is idle.
 */
export const routeTable = {
  splash: { path: '/', screen: startScreen(SplashScreen) },
  onboarding: { path: '/onboarding', screen: startScreen(OnboardingScreen) },
  login: {
    path: '/login',
    screen: lazyScreen('auth/screens/LoginScreen'),
  },
  welcome: { path: '/welcome', screen: startScreen(WelcomeScreen) },
  forgotPassword: {
    path: '/forgot_password',
    screen: lazyScreen('auth/screens/ForgotPasswordScreen'),
  },
  otp: {
    path: '/otp',
    screen: lazyScreen('auth/screens/OtpScreen'),
  },
  newPassword: {
    path: '/new_password',
    screen: lazyScreen('auth/screens/NewPasswordScreen'),
  },
  resetSuccessful: {
    path: '/reset_successful',
    screen: lazyScreen('auth/screens/ResetSuccessfulScreen'),
  },
  createAccount: {
    path: '/create_account',
    screen: lazyScreen('auth/screens/CreateAccountScreen'),
  },
  distributionRegistration: {
    path: '/distribution_registration',
    screen: lazyScreen('registration/screens/DistributionRegistrationScreen'),
  },
  companyInfo: {
    path: '/companyinfo',
    screen: lazyScreen('registration/screens/CompanyInfoScreen'),
  },
  productLogistics: {
    path: '/product_logistics',
    screen: lazyScreen('registration/screens/ProductLogisticsScreen'),
  },
  documentUpload: {
    path: '/document_upload',
    screen: lazyScreen('registration/screens/DocumentUploadScreen'),
  },
  pictureUpload: {
    path: '/picture_upload',
    screen: lazyScreen('registration/screens/PictureUploadScreen'),
  },
  paymentSetup: {
    path: '/payment_setup',
    screen: lazyScreen('registration/screens/PaymentSetupScreen'),
  },
  reviewSettings: {
    path: '/review_settings',
    screen: lazyScreen('registration/screens/ReviewSettingsScreen'),
  },
  home: {
    path: '/home',
    screen: lazyScreen('catalog/screens/HomeScreen'),
  },
  details: {
    path: '/details',
    screen: lazyScreen('catalog/screens/DetailsScreen'),
  },
  notification: {
    path: '/notification',
    screen: lazyScreen('seller/screens/NotificationScreen'),
  },
  shoppingCart: {
    path: '/shopping_cart',
    screen: lazyScreen('cart/screens/ShoppingCartScreen'),
  },
  checkout: {
    path: '/checkout',
    screen: lazyScreen('cart/screens/CheckoutScreen'),
  },
  categories: {
    path: '/categories',
    screen: lazyScreen('catalog/screens/CategoriesScreen'),
  },
  distributorProfile: {
    path: '/districutor_profile',
    screen: lazyScreen('distributors/screens/DistributorProfileScreen'),
  },
  filter: {
    path: '/filter',
    screen: lazyScreen('distributors/screens/FilterScreen'),
  },
  account: {
    path: '/account',
    screen: lazyScreen('account/screens/AccountScreen'),
  },
  distributors: {
    path: '/distributors',
    screen: lazyScreen('distributors/screens/DistributorsScreen'),
  },
  addMoney: {
    path: '/add_money',
    screen: lazyScreen('distributors/screens/AddMoneyScreen'),
  },
  userProfile: {
    path: '/user_profile',
    screen: lazyScreen('distributors/screens/UserProfileScreen'),
  },
  helpCenter: {
    path: '/help_center',
    screen: lazyScreen('account/screens/HelpCenterScreen'),
  },
  myOrder: {
    path: '/my_order',
    screen: lazyScreen('account/screens/MyOrderScreen'),
  },
  orderDetails: {
    path: '/details2',
    screen: lazyScreen('account/screens/OrderDetailsScreen'),
  },
  trackOrder: {
    path: '/track-order',
    screen: lazyScreen('account/screens/TrackOrderScreen'),
  },
  inbox: {
    path: '/inbox',
    screen: lazyScreen('account/screens/InboxScreen'),
  },
  rateReview: {
    path: '/rate_review',
    screen: lazyScreen('account/screens/RateReviewScreen'),
  },
  rateProduct: {
    path: '/rate_product',
    screen: lazyScreen('account/screens/RateProductScreen'),
  },
  savedItems: {
    path: '/saved_items',
    screen: lazyScreen('account/screens/SavedItemsScreen'),
  },
  followDistributors: {
    path: '/follow_distributors',
    screen: lazyScreen('account/screens/FollowDistributorsScreen'),
  },
  recentlyViewed: {
    path: '/recently_viewed',
    screen: lazyScreen('account/screens/RecentlyViewedScreen'),
  },
  addressBook: {
    path: '/address_book',
    screen: lazyScreen('account/screens/AddressBookScreen'),
  },
  addAddress: {
    path: '/add_address',
    screen: lazyScreen('account/screens/AddAddressScreen'),
  },
  escrow: {
    path: '/escrow',
    screen: lazyScreen('account/screens/EscrowScreen'),
  },
  activeOrder: {
    path: '/active_order',
    screen: lazyScreen('account/screens/ActiveOrderScreen'),
  },
  dashboard: {
    path: '/dashboard',
    screen: lazyScreen('seller/screens/DashboardScreen'),
  },
  addProduct: {
    path: '/add_product',
    screen: lazyScreen('seller/screens/AddProductScreen'),
  },
  addProductDescription: {
    path: '/add_product2',
    screen: lazyScreen('seller/screens/AddProductDescriptionScreen'),
  },
  reviewProduct: {
    path: '/review_product',
    screen: lazyScreen('seller/screens/ReviewProductScreen'),
  },
  order: {
    path: '/order',
    screen: lazyScreen('seller/screens/OrderScreen'),
  },
  sellerOrderDetails: {
    path: '/order2',
    screen: lazyScreen('seller/screens/SellerOrderDetailsScreen'),
  },
  payment: {
    path: '/payment',
    screen: lazyScreen('seller/screens/PaymentDetailsScreen'),
  },
  inventory: {
    path: '/inventory',
    screen: lazyScreen('seller/screens/InventoryScreen'),
  },
  subscription: {
    path: '/subscription',
    screen: lazyScreen('seller/screens/SubscriptionPlanScreen'),
  },
  add: {
    path: '/add',
    screen: lazyScreen('feeds/screens/AddScreen'),
  },
  postFeed: {
    path: '/post_feed',
    screen: lazyScreen('feeds/screens/PostFeedScreen'),
  },
  addCategories: {
    path: '/add_categories',
    screen: lazyScreen('feeds/screens/AddCategoriesScreen'),
  },
  vouchers: {
    path: '/vouchers',
    screen: lazyScreen('seller/screens/VouchersScreen'),
  },
  fromProductCat: {
    path: '/from_product_cat',
    screen: lazyScreen('seller/screens/FromProductCatScreen'),
  },
  specificProduct: {
    path: '/specific_product',
    screen: lazyScreen('seller/screens/SpecificProductScreen'),
  },
  disputeLog: {
    path: '/dispute_log',
    screen: lazyScreen('seller/screens/DisputeLogScreen'),
  },
  vouchersCoupons: {
    path: '/vouchers_coupons',
    screen: lazyScreen('account/screens/VouchersCouponsScreen'),
  },
  sellerWallet: {
    path: '/seller_wallet',
    screen: lazyScreen('seller/screens/SellerWalletScreen'),
  },
  withdraw: {
    path: '/withdraw',
    screen: lazyScreen('seller/screens/WithdrawScreen'),
  },
  feeds: {
    path: '/feeds',
    screen: lazyScreen('feeds/screens/FeedsScreen'),
  },
  mainHome: {
    path: '/main_home',
    screen: lazyScreen('onboarding/screens/TabFrameScreen'),
  },
} as const satisfies Record<string, RouteEntry>;

type RouteTable = typeof routeTable;
/** A route by its name in code. */
export type RouteKey = keyof RouteTable;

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
