import { View } from 'react-native';

import { checkoutContent } from '@/features/cart/texts';
import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

/** "Delivery Method" with its pencil, which is for show. */
export function DeliveryMethodRow() {
  const { w } = useScale();
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <AppText preset="bodySemiBold">{checkoutContent.deliveryMethod}</AppText>
      <AppIcon path="assets/icons/pencil-edit-02.svg" size={w(18)} />
    </View>
  );
}
