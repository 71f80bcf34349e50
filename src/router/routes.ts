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
    screen: lazyScreen(() => import('@/features/auth/screens/LoginScreen'), 'LoginScreen'),
  },
  welcome: { path: '/welcome', screen: startScreen(WelcomeScreen) },
  forgotPassword: {
    path: '/forgot_password',
    screen: lazyScreen(
      () => import('@/features/auth/screens/ForgotPasswordScreen'),
      'ForgotPasswordScreen',
    ),
  },
  otp: {
    path: '/otp',
    screen: lazyScreen(() => import('@/features/auth/screens/OtpScreen'), 'OtpScreen'),
  },
  newPassword: {
    path: '/new_password',
    screen: lazyScreen(
      () => import('@/features/auth/screens/NewPasswordScreen'),
      'NewPasswordScreen',
    ),
  },
  resetSuccessful: {
    path: '/reset_successful',
    screen: lazyScreen(
      () => import('@/features/auth/screens/ResetSuccessfulScreen'),
      'ResetSuccessfulScreen',
    ),
  },
  createAccount: {
    path: '/create_account',
    screen: lazyScreen(
      () => import('@/features/auth/screens/CreateAccountScreen'),
      'CreateAccountScreen',
    ),
  },
  distributionRegistration: {
    path: '/distribution_registration',
    screen: lazyScreen(
      () => import('@/features/registration/screens/DistributionRegistrationScreen'),
      'DistributionRegistrationScreen',
    ),
  },
  companyInfo: {
    path: '/companyinfo',
    screen: lazyScreen(
      () => import('@/features/registration/screens/CompanyInfoScreen'),
      'CompanyInfoScreen',
    ),
  },
  productLogistics: {
    path: '/product_logistics',
    screen: lazyScreen(
      () => import('@/features/registration/screens/ProductLogisticsScreen'),
      'ProductLogisticsScreen',
    ),
  },
  documentUpload: {
    path: '/document_upload',
    screen: lazyScreen(
      () => import('@/features/registration/screens/DocumentUploadScreen'),
      'DocumentUploadScreen',
    ),
  },
  pictureUpload: {
    path: '/picture_upload',
    screen: lazyScreen(
      () => import('@/features/registration/screens/PictureUploadScreen'),
      'PictureUploadScreen',
    ),
  },
  paymentSetup: {
    path: '/payment_setup',
    screen: lazyScreen(
      () => import('@/features/registration/screens/PaymentSetupScreen'),
      'PaymentSetupScreen',
    ),
  },
  reviewSettings: {
    path: '/review_settings',
    screen: lazyScreen(
      () => import('@/features/registration/screens/ReviewSettingsScreen'),
      'ReviewSettingsScreen',
    ),
  },
  home: {
    path: '/home',
    screen: lazyScreen(() => import('@/features/catalog/screens/HomeScreen'), 'HomeScreen'),
  },
  details: {
    path: '/details',
    screen: lazyScreen(() => import('@/features/catalog/screens/DetailsScreen'), 'DetailsScreen'),
  },
  notification: {
    path: '/notification',
    screen: lazyScreen(
      () => import('@/features/seller/screens/NotificationScreen'),
      'NotificationScreen',
    ),
  },
  shoppingCart: {
    path: '/shopping_cart',
    screen: lazyScreen(
      () => import('@/features/cart/screens/ShoppingCartScreen'),
      'ShoppingCartScreen',
    ),
  },
  checkout: {
    path: '/checkout',
    screen: lazyScreen(() => import('@/features/cart/screens/CheckoutScreen'), 'CheckoutScreen'),
  },
  categories: {
    path: '/categories',
    screen: lazyScreen(
      () => import('@/features/catalog/screens/CategoriesScreen'),
      'CategoriesScreen',
    ),
  },
  distributorProfile: {
    path: '/districutor_profile',
    screen: lazyScreen(
      () => import('@/features/distributors/screens/DistributorProfileScreen'),
      'DistributorProfileScreen',
    ),
  },
  filter: {
    path: '/filter',
    screen: lazyScreen(
      () => import('@/features/distributors/screens/FilterScreen'),
      'FilterScreen',
    ),
  },
  account: {
    path: '/account',
    screen: lazyScreen(() => import('@/features/account/screens/AccountScreen'), 'AccountScreen'),
  },
  distributors: {
    path: '/distributors',
    screen: lazyScreen(
      () => import('@/features/distributors/screens/DistributorsScreen'),
      'DistributorsScreen',
    ),
  },
  addMoney: {
    path: '/add_money',
    screen: lazyScreen(
      () => import('@/features/distributors/screens/AddMoneyScreen'),
      'AddMoneyScreen',
    ),
  },
  userProfile: {
    path: '/user_profile',
    screen: lazyScreen(
      () => import('@/features/distributors/screens/UserProfileScreen'),
      'UserProfileScreen',
    ),
  },
  helpCenter: {
    path: '/help_center',
    screen: lazyScreen(
      () => import('@/features/account/screens/HelpCenterScreen'),
      'HelpCenterScreen',
    ),
  },
  myOrder: {
    path: '/my_order',
    screen: lazyScreen(() => import('@/features/account/screens/MyOrderScreen'), 'MyOrderScreen'),
  },
  orderDetails: {
    path: '/details2',
    screen: lazyScreen(
      () => import('@/features/account/screens/OrderDetailsScreen'),
      'OrderDetailsScreen',
    ),
  },
  trackOrder: {
    path: '/track-order',
    screen: lazyScreen(
      () => import('@/features/account/screens/TrackOrderScreen'),
      'TrackOrderScreen',
    ),
  },
  inbox: {
    path: '/inbox',
    screen: lazyScreen(() => import('@/features/account/screens/InboxScreen'), 'InboxScreen'),
  },
  rateReview: {
    path: '/rate_review',
    screen: lazyScreen(
      () => import('@/features/account/screens/RateReviewScreen'),
      'RateReviewScreen',
    ),
  },
  rateProduct: {
    path: '/rate_product',
    screen: lazyScreen(
      () => import('@/features/account/screens/RateProductScreen'),
      'RateProductScreen',
    ),
  },
  savedItems: {
    path: '/saved_items',
    screen: lazyScreen(
      () => import('@/features/account/screens/SavedItemsScreen'),
      'SavedItemsScreen',
    ),
  },
  followDistributors: {
    path: '/follow_distributors',
    screen: lazyScreen(
      () => import('@/features/account/screens/FollowDistributorsScreen'),
      'FollowDistributorsScreen',
    ),
  },
  recentlyViewed: {
    path: '/recently_viewed',
    screen: lazyScreen(
      () => import('@/features/account/screens/RecentlyViewedScreen'),
      'RecentlyViewedScreen',
    ),
  },
  addressBook: {
    path: '/address_book',
    screen: lazyScreen(
      () => import('@/features/account/screens/AddressBookScreen'),
      'AddressBookScreen',
    ),
  },
  addAddress: {
    path: '/add_address',
    screen: lazyScreen(
      () => import('@/features/account/screens/AddAddressScreen'),
      'AddAddressScreen',
    ),
  },
  escrow: {
    path: '/escrow',
    screen: lazyScreen(() => import('@/features/account/screens/EscrowScreen'), 'EscrowScreen'),
  },
  activeOrder: {
    path: '/active_order',
    screen: lazyScreen(
      () => import('@/features/account/screens/ActiveOrderScreen'),
      'ActiveOrderScreen',
    ),
  },
  dashboard: {
    path: '/dashboard',
    screen: lazyScreen(
      () => import('@/features/seller/screens/DashboardScreen'),
      'DashboardScreen',
    ),
  },
  addProduct: {
    path: '/add_product',
    screen: lazyScreen(
      () => import('@/features/seller/screens/AddProductScreen'),
      'AddProductScreen',
    ),
  },
  addProductDescription: {
    path: '/add_product2',
    screen: lazyScreen(
      () => import('@/features/seller/screens/AddProductDescriptionScreen'),
      'AddProductDescriptionScreen',
    ),
  },
  reviewProduct: {
    path: '/review_product',
    screen: lazyScreen(
      () => import('@/features/seller/screens/ReviewProductScreen'),
      'ReviewProductScreen',
    ),
  },
  order: {
    path: '/order',
    screen: lazyScreen(() => import('@/features/seller/screens/OrderScreen'), 'OrderScreen'),
  },
  sellerOrderDetails: {
    path: '/order2',
    screen: lazyScreen(
      () => import('@/features/seller/screens/SellerOrderDetailsScreen'),
      'SellerOrderDetailsScreen',
    ),
  },
  payment: {
    path: '/payment',
    screen: lazyScreen(
      () => import('@/features/seller/screens/PaymentDetailsScreen'),
      'PaymentDetailsScreen',
    ),
  },
  inventory: {
    path: '/inventory',
    screen: lazyScreen(
      () => import('@/features/seller/screens/InventoryScreen'),
      'InventoryScreen',
    ),
  },
  subscription: {
    path: '/subscription',
    screen: lazyScreen(
      () => import('@/features/seller/screens/SubscriptionPlanScreen'),
      'SubscriptionPlanScreen',
    ),
  },
  add: {
    path: '/add',
    screen: lazyScreen(() => import('@/features/feeds/screens/AddScreen'), 'AddScreen'),
  },
  postFeed: {
    path: '/post_feed',
    screen: lazyScreen(() => import('@/features/feeds/screens/PostFeedScreen'), 'PostFeedScreen'),
  },
  addCategories: {
    path: '/add_categories',
    screen: lazyScreen(
      () => import('@/features/feeds/screens/AddCategoriesScreen'),
      'AddCategoriesScreen',
    ),
  },
  vouchers: {
    path: '/vouchers',
    screen: lazyScreen(() => import('@/features/seller/screens/VouchersScreen'), 'VouchersScreen'),
  },
  fromProductCat: {
    path: '/from_product_cat',
    screen: lazyScreen(
      () => import('@/features/seller/screens/FromProductCatScreen'),
      'FromProductCatScreen',
    ),
  },
  specificProduct: {
    path: '/specific_product',
    screen: lazyScreen(
      () => import('@/features/seller/screens/SpecificProductScreen'),
      'SpecificProductScreen',
    ),
  },
  disputeLog: {
    path: '/dispute_log',
    screen: lazyScreen(
      () => import('@/features/seller/screens/DisputeLogScreen'),
      'DisputeLogScreen',
    ),
  },
  vouchersCoupons: {
    path: '/vouchers_coupons',
    screen: lazyScreen(
      () => import('@/features/account/screens/VouchersCouponsScreen'),
      'VouchersCouponsScreen',
    ),
  },
  sellerWallet: {
    path: '/seller_wallet',
    screen: lazyScreen(
      () => import('@/features/seller/screens/SellerWalletScreen'),
      'SellerWalletScreen',
    ),
  },
  withdraw: {
    path: '/withdraw',
    screen: lazyScreen(() => import('@/features/seller/screens/WithdrawScreen'), 'WithdrawScreen'),
  },
  feeds: {
    path: '/feeds',
    screen: lazyScreen(() => import('@/features/feeds/screens/FeedsScreen'), 'FeedsScreen'),
  },
  mainHome: {
    path: '/main_home',
    screen: lazyScreen(() => import('@/features/onboarding/screens/BottomNav'), 'BottomNav'),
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
