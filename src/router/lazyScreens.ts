import { LoginScreen } from '@/features/auth/screens/LoginScreen';
import { ForgotPasswordScreen } from '@/features/auth/screens/ForgotPasswordScreen';
import { OtpScreen } from '@/features/auth/screens/OtpScreen';
import { NewPasswordScreen } from '@/features/auth/screens/NewPasswordScreen';
import { ResetSuccessfulScreen } from '@/features/auth/screens/ResetSuccessfulScreen';
import { CreateAccountScreen } from '@/features/auth/screens/CreateAccountScreen';
import { DistributionRegistrationScreen } from '@/features/registration/screens/DistributionRegistrationScreen';
import { CompanyInfoScreen } from '@/features/registration/screens/CompanyInfoScreen';
import { ProductLogisticsScreen } from '@/features/registration/screens/ProductLogisticsScreen';
import { DocumentUploadScreen } from '@/features/registration/screens/DocumentUploadScreen';
import { PictureUploadScreen } from '@/features/registration/screens/PictureUploadScreen';
import { PaymentSetupScreen } from '@/features/registration/screens/PaymentSetupScreen';
import { ReviewSettingsScreen } from '@/features/registration/screens/ReviewSettingsScreen';
import { HomeScreen } from '@/features/catalog/screens/HomeScreen';
import { DetailsScreen } from '@/features/catalog/screens/DetailsScreen';
import { NotificationScreen } from '@/features/seller/screens/NotificationScreen';
import { ShoppingCartScreen } from '@/features/cart/screens/ShoppingCartScreen';
import { CheckoutScreen } from '@/features/cart/screens/CheckoutScreen';
import { CategoriesScreen } from '@/features/catalog/screens/CategoriesScreen';
import { DistributorProfileScreen } from '@/features/distributors/screens/DistributorProfileScreen';
import { FilterScreen } from '@/features/distributors/screens/FilterScreen';
import { AccountScreen } from '@/features/account/screens/AccountScreen';
import { DistributorsScreen } from '@/features/distributors/screens/DistributorsScreen';
import { AddMoneyScreen } from '@/features/distributors/screens/AddMoneyScreen';
import { UserProfileScreen } from '@/features/distributors/screens/UserProfileScreen';
import { HelpCenterScreen } from '@/features/account/screens/HelpCenterScreen';
import { MyOrderScreen } from '@/features/account/screens/MyOrderScreen';
import { OrderDetailsScreen } from '@/features/account/screens/OrderDetailsScreen';
import { TrackOrderScreen } from '@/features/account/screens/TrackOrderScreen';
import { InboxScreen } from '@/features/account/screens/InboxScreen';
import { RateReviewScreen } from '@/features/account/screens/RateReviewScreen';
import { RateProductScreen } from '@/features/account/screens/RateProductScreen';
import { SavedItemsScreen } from '@/features/account/screens/SavedItemsScreen';
import { FollowDistributorsScreen } from '@/features/account/screens/FollowDistributorsScreen';
import { RecentlyViewedScreen } from '@/features/account/screens/RecentlyViewedScreen';
import { AddressBookScreen } from '@/features/account/screens/AddressBookScreen';
import { AddAddressScreen } from '@/features/account/screens/AddAddressScreen';
import { EscrowScreen } from '@/features/account/screens/EscrowScreen';
import { ActiveOrderScreen } from '@/features/account/screens/ActiveOrderScreen';
import { DashboardScreen } from '@/features/seller/screens/DashboardScreen';
import { AddProductScreen } from '@/features/seller/screens/AddProductScreen';
import { AddProductDescriptionScreen } from '@/features/seller/screens/AddProductDescriptionScreen';
import { ReviewProductScreen } from '@/features/seller/screens/ReviewProductScreen';
import { OrderScreen } from '@/features/seller/screens/OrderScreen';
import { SellerOrderDetailsScreen } from '@/features/seller/screens/SellerOrderDetailsScreen';
import { PaymentDetailsScreen } from '@/features/seller/screens/PaymentDetailsScreen';
import { InventoryScreen } from '@/features/seller/screens/InventoryScreen';
import { SubscriptionPlanScreen } from '@/features/seller/screens/SubscriptionPlanScreen';
import { AddScreen } from '@/features/feeds/screens/AddScreen';
import { PostFeedScreen } from '@/features/feeds/screens/PostFeedScreen';
import { AddCategoriesScreen } from '@/features/feeds/screens/AddCategoriesScreen';
import { VouchersScreen } from '@/features/seller/screens/VouchersScreen';
import { FromProductCatScreen } from '@/features/seller/screens/FromProductCatScreen';
import { SpecificProductScreen } from '@/features/seller/screens/SpecificProductScreen';
import { DisputeLogScreen } from '@/features/seller/screens/DisputeLogScreen';
import { VouchersCouponsScreen } from '@/features/account/screens/VouchersCouponsScreen';
import { SellerWalletScreen } from '@/features/seller/screens/SellerWalletScreen';
import { WithdrawScreen } from '@/features/seller/screens/WithdrawScreen';
import { FeedsScreen } from '@/features/feeds/screens/FeedsScreen';
import { BottomNav } from '@/features/onboarding/screens/BottomNav';

/**
 * The screens past the first pages: one web chunk, fetched after start-up. Its modules run only
 * when a screen is read (inline requires), so opening a page runs that page's code alone.
 */
export const lazyScreens = {
  LoginScreen: () => LoginScreen,
  ForgotPasswordScreen: () => ForgotPasswordScreen,
  OtpScreen: () => OtpScreen,
  NewPasswordScreen: () => NewPasswordScreen,
  ResetSuccessfulScreen: () => ResetSuccessfulScreen,
  CreateAccountScreen: () => CreateAccountScreen,
  DistributionRegistrationScreen: () => DistributionRegistrationScreen,
  CompanyInfoScreen: () => CompanyInfoScreen,
  ProductLogisticsScreen: () => ProductLogisticsScreen,
  DocumentUploadScreen: () => DocumentUploadScreen,
  PictureUploadScreen: () => PictureUploadScreen,
  PaymentSetupScreen: () => PaymentSetupScreen,
  ReviewSettingsScreen: () => ReviewSettingsScreen,
  HomeScreen: () => HomeScreen,
  DetailsScreen: () => DetailsScreen,
  NotificationScreen: () => NotificationScreen,
  ShoppingCartScreen: () => ShoppingCartScreen,
  CheckoutScreen: () => CheckoutScreen,
  CategoriesScreen: () => CategoriesScreen,
  DistributorProfileScreen: () => DistributorProfileScreen,
  FilterScreen: () => FilterScreen,
  AccountScreen: () => AccountScreen,
  DistributorsScreen: () => DistributorsScreen,
  AddMoneyScreen: () => AddMoneyScreen,
  UserProfileScreen: () => UserProfileScreen,
  HelpCenterScreen: () => HelpCenterScreen,
  MyOrderScreen: () => MyOrderScreen,
  OrderDetailsScreen: () => OrderDetailsScreen,
  TrackOrderScreen: () => TrackOrderScreen,
  InboxScreen: () => InboxScreen,
  RateReviewScreen: () => RateReviewScreen,
  RateProductScreen: () => RateProductScreen,
  SavedItemsScreen: () => SavedItemsScreen,
  FollowDistributorsScreen: () => FollowDistributorsScreen,
  RecentlyViewedScreen: () => RecentlyViewedScreen,
  AddressBookScreen: () => AddressBookScreen,
  AddAddressScreen: () => AddAddressScreen,
  EscrowScreen: () => EscrowScreen,
  ActiveOrderScreen: () => ActiveOrderScreen,
  DashboardScreen: () => DashboardScreen,
  AddProductScreen: () => AddProductScreen,
  AddProductDescriptionScreen: () => AddProductDescriptionScreen,
  ReviewProductScreen: () => ReviewProductScreen,
  OrderScreen: () => OrderScreen,
  SellerOrderDetailsScreen: () => SellerOrderDetailsScreen,
  PaymentDetailsScreen: () => PaymentDetailsScreen,
  InventoryScreen: () => InventoryScreen,
  SubscriptionPlanScreen: () => SubscriptionPlanScreen,
  AddScreen: () => AddScreen,
  PostFeedScreen: () => PostFeedScreen,
  AddCategoriesScreen: () => AddCategoriesScreen,
  VouchersScreen: () => VouchersScreen,
  FromProductCatScreen: () => FromProductCatScreen,
  SpecificProductScreen: () => SpecificProductScreen,
  DisputeLogScreen: () => DisputeLogScreen,
  VouchersCouponsScreen: () => VouchersCouponsScreen,
  SellerWalletScreen: () => SellerWalletScreen,
  WithdrawScreen: () => WithdrawScreen,
  FeedsScreen: () => FeedsScreen,
  BottomNav: () => BottomNav,
};

export type LazyScreenName = keyof typeof lazyScreens;
