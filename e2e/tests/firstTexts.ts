import type { RouteName } from '@/router/routes';

/**
 * What each route shows first: its app bar title or, without one, its first text. Every route
 * of the route table has an entry (the type sees to it), and the walk goes through them all.
 */
export const firstText: Record<RouteName, string | null> = {
  '/': null, // the splash screen: the app icon alone
  '/onboarding': 'Find the Best Electronics and Accessories',
  '/login': 'Sign in to your existing account',
  '/welcome': 'Welcome to Tradora',
  '/forgot_password': 'Recover your password with ease!',
  '/otp': 'Enter OTP Key',
  '/new_password': 'Enter new password',
  '/reset_successful': 'Password Reset Successful!',
  '/create_account': 'Create an account',
  '/distribution_registration': 'Distributor Registration',
  '/companyinfo': 'Company Information',
  '/product_logistics': 'Product & Logistics',
  '/document_upload': 'Documents & Uploads',
  '/picture_upload': 'Pictures Upload',
  '/payment_setup': 'Payment Set-up',
  '/review_settings': 'Company Information', // the company form again
  '/home': 'Top Categories',
  '/details': 'Details',
  '/notification': 'Notification',
  '/shopping_cart': 'Shopping Cart',
  '/checkout': 'Details', // the checkout's title
  '/categories': 'Categories',
  '/districutor_profile': 'Distributor Profile',
  '/filter': 'Top Distr. and Products',
  '/account': 'Anonymous', // no one signed in
  '/distributors': 'Distributors (100)',
  '/add_money': 'Add Money',
  '/user_profile': 'User Profile',
  '/help_center': 'Help Center',
  '/my_order': 'My Order',
  '/details2': 'Details',
  '/track-order': 'Track Order',
  '/inbox': 'Track Order', // the inbox's title reads so
  '/rate_review': 'Rate & Review',
  '/rate_product': 'Rate & Review',
  '/saved_items': 'My Order', // so too
  '/follow_distributors': 'Follow Distributors',
  '/recently_viewed': 'Recently Viewed',
  '/address_book': 'Address Book',
  '/add_address': 'Add Address',
  '/escrow': 'Escrow',
  '/active_order': 'Escrow', // the active order's title reads so
  '/dashboard': '+7% sale', // an app bar without a title
  '/add_product': 'Add Products',
  '/add_product2': 'Add Products',
  '/review_product': 'Review Products',
  '/order': 'Pending', // the first tab; the app bar has icons only
  '/order2': 'Overview',
  '/payment': null, // a blank page
  '/inventory': 'Inventory',
  '/subscription': 'Subscription Plans',
  '/add': 'Add',
  '/post_feed': 'Post Feed',
  '/add_categories': 'Add Categories',
  '/vouchers': 'Voucher & Coupons',
  '/from_product_cat': 'From Product Cat.',
  '/specific_product': 'Specific Product',
  '/dispute_log': 'Dispute Log',
  '/vouchers_coupons': 'Add Products', // the title reads so
  '/seller_wallet': 'Seller Wallet',
  '/withdraw': 'Withdrawn Funds',
  '/feeds': 'Feeds',
  '/main_home': 'Top Categories',
  '/seller_centre': 'Seller Centre',
};
