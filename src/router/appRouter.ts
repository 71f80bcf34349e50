import type { ComponentType } from 'react';

import { OnboardingScreen } from '@/features/onboarding/screens/OnboardingScreen';
import { SplashScreen } from '@/features/onboarding/screens/SplashScreen';
import { WelcomeScreen } from '@/features/auth/screens/WelcomeScreen';
import { lazyScreen } from './lazyScreen';
import { type RouteName, Routes } from './routes';

export type RouteEntry = { readonly name: RouteName; readonly screen: ComponentType };

/**
 * The screens the navigator knows, by route name. Routes whose screens are not built yet are
 * absent. Only the pages a start can land on are in the start-up bundle; the web build fetches
 * the others' code after start-up.
 */
export const appRouter: readonly RouteEntry[] = [
  { name: Routes.splash, screen: SplashScreen },
  { name: Routes.onboarding, screen: OnboardingScreen },
  { name: Routes.login, screen: lazyScreen((screens) => screens.LoginScreen) },
  { name: Routes.welcome, screen: WelcomeScreen },
  { name: Routes.forgotPassword, screen: lazyScreen((screens) => screens.ForgotPasswordScreen) },
  { name: Routes.otp, screen: lazyScreen((screens) => screens.OtpScreen) },
  { name: Routes.newPassword, screen: lazyScreen((screens) => screens.NewPasswordScreen) },
  { name: Routes.resetSuccessful, screen: lazyScreen((screens) => screens.ResetSuccessfulScreen) },
  { name: Routes.createAccount, screen: lazyScreen((screens) => screens.CreateAccountScreen) },
  {
    name: Routes.distributionRegistration,
    screen: lazyScreen((screens) => screens.DistributionRegistrationScreen),
  },
  { name: Routes.companyInfo, screen: lazyScreen((screens) => screens.CompanyInfoScreen) },
  {
    name: Routes.productLogistics,
    screen: lazyScreen((screens) => screens.ProductLogisticsScreen),
  },
  { name: Routes.documentUpload, screen: lazyScreen((screens) => screens.DocumentUploadScreen) },
  { name: Routes.pictureUpload, screen: lazyScreen((screens) => screens.PictureUploadScreen) },
  { name: Routes.paymentSetup, screen: lazyScreen((screens) => screens.PaymentSetupScreen) },
  { name: Routes.reviewSettings, screen: lazyScreen((screens) => screens.ReviewSettingsScreen) },
  { name: Routes.home, screen: lazyScreen((screens) => screens.HomeScreen) },
  { name: Routes.details, screen: lazyScreen((screens) => screens.DetailsScreen) },
  { name: Routes.notification, screen: lazyScreen((screens) => screens.NotificationScreen) },
  { name: Routes.shoppingCart, screen: lazyScreen((screens) => screens.ShoppingCartScreen) },
  { name: Routes.checkout, screen: lazyScreen((screens) => screens.CheckoutScreen) },
  { name: Routes.categories, screen: lazyScreen((screens) => screens.CategoriesScreen) },
  {
    name: Routes.distributorProfile,
    screen: lazyScreen((screens) => screens.DistributorProfileScreen),
  },
  { name: Routes.filter, screen: lazyScreen((screens) => screens.FilterScreen) },
  { name: Routes.account, screen: lazyScreen((screens) => screens.AccountScreen) },
  { name: Routes.distributors, screen: lazyScreen((screens) => screens.DistributorsScreen) },
  { name: Routes.addMoney, screen: lazyScreen((screens) => screens.AddMoneyScreen) },
  { name: Routes.userProfile, screen: lazyScreen((screens) => screens.UserProfileScreen) },
  { name: Routes.helpCenter, screen: lazyScreen((screens) => screens.HelpCenterScreen) },
  { name: Routes.myOrder, screen: lazyScreen((screens) => screens.MyOrderScreen) },
  { name: Routes.orderDetails, screen: lazyScreen((screens) => screens.OrderDetailsScreen) },
  { name: Routes.trackOrder, screen: lazyScreen((screens) => screens.TrackOrderScreen) },
  { name: Routes.inbox, screen: lazyScreen((screens) => screens.InboxScreen) },
  { name: Routes.rateReview, screen: lazyScreen((screens) => screens.RateReviewScreen) },
  { name: Routes.rateProduct, screen: lazyScreen((screens) => screens.RateProductScreen) },
  { name: Routes.savedItems, screen: lazyScreen((screens) => screens.SavedItemsScreen) },
  {
    name: Routes.followDistributors,
    screen: lazyScreen((screens) => screens.FollowDistributorsScreen),
  },
  { name: Routes.recentlyViewed, screen: lazyScreen((screens) => screens.RecentlyViewedScreen) },
  { name: Routes.addressBook, screen: lazyScreen((screens) => screens.AddressBookScreen) },
  { name: Routes.addAddress, screen: lazyScreen((screens) => screens.AddAddressScreen) },
  { name: Routes.escrow, screen: lazyScreen((screens) => screens.EscrowScreen) },
  { name: Routes.activeOrder, screen: lazyScreen((screens) => screens.ActiveOrderScreen) },
  { name: Routes.dashboard, screen: lazyScreen((screens) => screens.DashboardScreen) },
  { name: Routes.addProduct, screen: lazyScreen((screens) => screens.AddProductScreen) },
  {
    name: Routes.addProductDescription,
    screen: lazyScreen((screens) => screens.AddProductDescriptionScreen),
  },
  { name: Routes.reviewProduct, screen: lazyScreen((screens) => screens.ReviewProductScreen) },
  { name: Routes.order, screen: lazyScreen((screens) => screens.OrderScreen) },
  {
    name: Routes.sellerOrderDetails,
    screen: lazyScreen((screens) => screens.SellerOrderDetailsScreen),
  },
  { name: Routes.payment, screen: lazyScreen((screens) => screens.PaymentDetailsScreen) },
  { name: Routes.inventory, screen: lazyScreen((screens) => screens.InventoryScreen) },
  { name: Routes.subscription, screen: lazyScreen((screens) => screens.SubscriptionPlanScreen) },
  { name: Routes.add, screen: lazyScreen((screens) => screens.AddScreen) },
  { name: Routes.postFeed, screen: lazyScreen((screens) => screens.PostFeedScreen) },
  { name: Routes.addCategories, screen: lazyScreen((screens) => screens.AddCategoriesScreen) },
  { name: Routes.vouchers, screen: lazyScreen((screens) => screens.VouchersScreen) },
  { name: Routes.fromProductCat, screen: lazyScreen((screens) => screens.FromProductCatScreen) },
  { name: Routes.specificProduct, screen: lazyScreen((screens) => screens.SpecificProductScreen) },
  { name: Routes.disputeLog, screen: lazyScreen((screens) => screens.DisputeLogScreen) },
  { name: Routes.vouchersCoupons, screen: lazyScreen((screens) => screens.VouchersCouponsScreen) },
  { name: Routes.sellerWallet, screen: lazyScreen((screens) => screens.SellerWalletScreen) },
  { name: Routes.withdraw, screen: lazyScreen((screens) => screens.WithdrawScreen) },
  { name: Routes.feeds, screen: lazyScreen((screens) => screens.FeedsScreen) },
  { name: Routes.mainHome, screen: lazyScreen((screens) => screens.BottomNav) },
];
