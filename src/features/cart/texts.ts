/** The fixed texts of the order summary on the cart and checkout screens. */
export const orderSummaryContent = {
  title: 'Order Summary',
  itemsSuffix: ' Items',
  deliveryLabel: 'Delivery Charges:',
  deliveryNote: 'Add your delivery\naddress at a checkout to\nsee delivery charges',
  subtotalLabel: 'Subtotal',
  currencySign: '₦',
} as const;

/** The fixed boxes of the checkout screen: nothing in them is chosen or sent. */
export const checkoutContent = {
  title: 'Details',
  deliveryMethod: 'Delivery Method',
  deliveryChargesLabel: 'Delivery Charges:',
  deliveryChargesNote: 'Add your delivery\naddress at a checkout to\nsee delivery charges',
  paymentMethod: 'Payment Method',
  couponHint: 'Enter coupon code',
  apply: 'Apply',
  confirmAndPay: 'Confirm and Pay',
} as const;
