import { Pressable, View } from 'react-native';

import { useStateHolder } from '@/core/di/useStateHolder';
import {
  type CartLine,
  catalogTexts,
  priceLabel,
  ProductNotifier,
  QuantityControl,
} from '@/features/catalog';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';

/** One cart line: the product, its prices, the remove icon and the quantity controls. */
export function CartItem({ line }: { readonly line: CartLine }) {
  const notifier = useStateHolder(ProductNotifier);
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  const { product, quantity } = line;
  const name = product.name ?? catalogTexts.unnamedProduct;

  return (
    <View
      testID="cart-item"
      role="group"
      accessibilityLabel={name}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: h(8),
        gap: w(spacing.sm),
      }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
        <AppImage path="assets/images/cook5.png" width={w(60)} height={w(60)} decorative />
        <View style={{ flex: 1, gap: h(6) }}>
          <AppText preset="bodySmallMedium" numberOfLines={2}>
            {name}
          </AppText>
          <View
            style={{
              flexDirection: 'row',
              flexWrap: 'wrap',
              alignItems: 'center',
              gap: w(spacing.sm),
            }}
          >
            <AppText preset="bodySmallBold" testID="cart-item-price">
              {priceLabel('N', product.price)}
            </AppText>
            {product.discountedPrice !== null && (
              <View style={{ flexShrink: 0 }}>
                <AppIcon path="assets/icons/discount.svg" size={w(16)} testID="discount-icon" />
              </View>
            )}
            <AppText preset="label" color={colors.accent}>
              {product.discountedPrice ?? ''}
            </AppText>
          </View>
        </View>
      </View>
      <View style={{ alignItems: 'flex-end', gap: h(spacing.sm) }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${name}`}
          onPress={() => notifier.removeFromCart(line)}
          hitSlop={6}
        >
          <AppIcon path="assets/icons/cancel-01.svg" size={w(18)} />
        </Pressable>
        <QuantityControl
          quantity={quantity}
          minusActive
          onMinus={() => {
            if (quantity > 1) notifier.updateProductQuantity(line, quantity - 1);
          }}
          onPlus={() => notifier.updateProductQuantity(line, quantity + 1)}
        />
      </View>
    </View>
  );
}
