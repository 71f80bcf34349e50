/** The fixed texts of the order summary on the cart and checkout screens. */
export const orderSummaryContent = {
  title: 'Order Summary',
  itemsSuffix: ' Items',
  deliveryLabel: 'Delivery Charges:',
  deliveryNote: 'Add your delivery\naddress at a checkout to\nsee delivery charges',
  subtotalLabel: 'Subtotal',
  currencySign: '₦',
} as const;
