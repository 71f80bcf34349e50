import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStateHolder } from '@/core/di/useStateHolder';
import { CartItem } from '@/features/cart/components/CartItem';
import { CheckoutBox } from '@/features/cart/components/CheckoutBox';
import { DeliveryMethodRow } from '@/features/cart/components/DeliveryMethodRow';
import { OrderSummary } from '@/features/cart/components/OrderSummary';
import { checkoutContent as content } from '@/features/cart/texts';
import { CartAppBarActions, ProductNotifier } from '@/features/catalog';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { interFamily } from '@/theme/fonts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { textPresets } from '@/theme/typography';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';

const LINES_HEIGHT = 220;
const GAP = 12;
const COUPON_FONT = textPresets.bodySmall;

/** The signed-in buyer's last step: the cart lines again, delivery, payment and the summary. */
export function CheckoutScreen() {
  const { cart } = useStateHolder(ProductNotifier);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const { w, h, r, sp } = useScale();
  // Nothing reads the coupon yet; the field only keeps what is typed.
  const [coupon, setCoupon] = useState('');

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <AppBar variant="title" title={content.title} actions={<CartAppBarActions />} />
      <ScrollView
        contentContainerStyle={{
          padding: w(spacing.md),
          // Under the last button: one gap and a free band, then the safe area.
          paddingBottom: insets.bottom + h(GAP + spacing.xxxl),
          gap: h(GAP),
        }}
      >
        {/* Only as tall as the lines need, and scrolling once they pass its height. */}
        <ScrollView
          testID="checkout-lines"
          nestedScrollEnabled
          style={{ maxHeight: h(LINES_HEIGHT) }}
        >
          {cart.map((line) => (
            <CartItem key={line.key} line={line} />
          ))}
        </ScrollView>
        <CheckoutBox>
          <DeliveryMethodRow />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <AppText preset="bodySmall">{content.deliveryChargesLabel}</AppText>
            <AppText preset="labelSmall" align="center" color={colors.mutedText}>
              {content.deliveryChargesNote}
            </AppText>
          </View>
        </CheckoutBox>
        <CheckoutBox>
          <DeliveryMethodRow />
        </CheckoutBox>
        <CheckoutBox>
          <AppText preset="bodySemiBold">{content.paymentMethod}</AppText>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
            <TextInput
              value={coupon}
              onChangeText={setCoupon}
              placeholder={content.couponHint}
              placeholderTextColor={colors.mutedText}
              accessibilityLabel={content.couponHint}
              numberOfLines={1}
              style={{
                flex: 1,
                // A web input is 20 characters wide unless told otherwise: it gives way to "Apply".
                minWidth: 0,
                paddingHorizontal: w(12),
                paddingVertical: h(8),
                borderRadius: r(8),
                backgroundColor: colors.card,
                fontFamily: interFamily(COUPON_FONT.weight),
                fontSize: sp(COUPON_FONT.size),
                color: colors.onCard,
              }}
            />
            <AppText preset="bodySmallSemiBold" color={colors.link}>
              {content.apply}
            </AppText>
          </View>
        </CheckoutBox>
        <OrderSummary />
        <CustomButton
          text={content.confirmAndPay}
          onPress={() => NavigationService.open(Routes.newPassword)}
        />
      </ScrollView>
    </View>
  );
}
