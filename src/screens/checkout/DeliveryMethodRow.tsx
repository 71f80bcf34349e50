/*
 * Draws the checkout heading for the delivery method, with an icon at the far end of the row.
 */
import { View } from 'react-native';

import { useScale } from '../../core/utils/screenScale';
import { AppIcon } from '../../core/widgets/AppIcon';
import { AppText } from '../../core/widgets/AppText';
import { checkoutContent } from './checkoutContent';

/** "Delivery Method" with its pencil, which is for show. */
export function DeliveryMethodRow() {
  const { w } = useScale();
  // The icon isn't wrapped in anything pressable, so a tap on it does nothing here.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <AppText size={14} weight={600}>
        {checkoutContent.deliveryMethod}
      </AppText>
      <AppIcon path="assets/icons/pencil-edit-02.svg" size={w(18)} />
    </View>
  );
}
