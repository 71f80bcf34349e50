import { View } from 'react-native';

import { screenHeadings } from '@/features/seller/texts';
import { UnseenHeading } from '@/ui/UnseenHeading';

/** Reserved for an order's payment details: a blank page with no app bar. */
export function PaymentDetailsScreen() {
  return (
    <View style={{ flex: 1 }} testID="payment-details-page">
      <UnseenHeading label={screenHeadings.payment} />
    </View>
  );
}
