import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppIcon } from '@/ui/AppIcon';
import { CartBubble } from './CartBubble';

/** The end of a titled app bar: the cart bubble and the heart, which is for show. */
export function CartAppBarActions({ onCartScreen = false }: { readonly onCartScreen?: boolean }) {
  const { w } = useScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
      <CartBubble onCartScreen={onCartScreen} />
      <AppIcon path="assets/icons/love.svg" size={w(24)} />
    </View>
  );
}
