// From the record's own module, not the feature's index, whose screens' pieces import this one.
import type { Product } from '@/features/catalog/data/models/product/Product';

/**
 * Every route of the app by its name in code: its address, which is the route name the navigator
 * knows and the web path. Each route's screen is in routeTable.ts; this module imports none, so
 * any screen can name the routes it opens.
 */
export const Routes = {
  splash: '/',
  onboarding: '/onboarding',
  login: '/login',
  welcome: '/welcome',
  forgotPassword: '/forgot_password',
  otp: '/otp',
  newPassword: '/new_password',
  resetSuccessful: '/reset_successful',
  createAccount: '/create_account',
  distributionRegistration: '/distribution_registration',
  companyInfo: '/companyinfo',
  productLogistics: '/product_logistics',
  documentUpload: '/document_upload',
  pictureUpload: '/picture_upload',
  paymentSetup: '/payment_setup',
  reviewSettings: '/review_settings',
  home: '/home',
  details: '/details',
  notification: '/notification',
  shoppingCart: '/shopping_cart',
  checkout: '/checkout',
  categories: '/categories',
  distributorProfile: '/districutor_profile',
  filter: '/filter',
  account: '/account',
  distributors: '/distributors',
  addMoney: '/add_money',
  userProfile: '/user_profile',
  helpCenter: '/help_center',
  myOrder: '/my_order',
  orderDetails: '/details2',
  trackOrder: '/track-order',
  inbox: '/inbox',
  rateReview: '/rate_review',
  rateProduct: '/rate_product',
  savedItems: '/saved_items',
  followDistributors: '/follow_distributors',
  recentlyViewed: '/recently_viewed',
  addressBook: '/address_book',
  addAddress: '/add_address',
  escrow: '/escrow',
  activeOrder: '/active_order',
  dashboard: '/dashboard',
  addProduct: '/add_product',
  addProductDescription: '/add_product2',
  reviewProduct: '/review_product',
  order: '/order',
  sellerOrderDetails: '/order2',
  payment: '/payment',
  inventory: '/inventory',
  subscription: '/subscription',
  add: '/add',
  postFeed: '/post_feed',
  addCategories: '/add_categories',
  vouchers: '/vouchers',
  fromProductCat: '/from_product_cat',
  specificProduct: '/specific_product',
  disputeLog: '/dispute_log',
  vouchersCoupons: '/vouchers_coupons',
  sellerWallet: '/seller_wallet',
  withdraw: '/withdraw',
  feeds: '/feeds',
  mainHome: '/main_home',
  sellerCentre: '/seller_centre',
} as const;

/** A route by its name in code. */
export type RouteKey = keyof typeof Routes;

export type RouteName = (typeof Routes)[RouteKey];

/** The argument each route is opened with; routes not listed take none. */
export type RouteArguments = {
  /**
   * The key is the address '/otp', computed from Routes so that it follows the table. This works
   * because the cast on Routes restores the literal types that Object.fromEntries loses.
   */
  [Routes.otp]: string | undefined;
  /**
   * Undefined is part of both argument types, so these screens can also be opened with nothing,
   * for example straight from a web address, and the code reading the argument has to handle that.
   */
  [Routes.details]: Product | undefined;
};

/**
 * The parameters of every route in the form React Navigation expects: an object type for a route
 * that takes parameters, undefined for one that takes none.
 */
export type RouteParamList = {
  /**
   * '/otp' becomes { argument?: string | undefined } and '/login' becomes undefined. The value
   * sits under the one key 'argument' whatever its type, so screens read it in the same way. To
   * give a route an argument, add it to RouteArguments; this type then follows.
   */
  [Name in RouteName]: Name extends keyof RouteArguments
    ? { argument?: RouteArguments[Name] }
    : undefined;
};
