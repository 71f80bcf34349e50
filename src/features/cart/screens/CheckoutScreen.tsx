import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { useProductNotifier } from '@/features/catalog';
import { CartAppBarActions } from '@/features/cart/components/CartAppBarActions';
import { CartItem } from '@/features/cart/components/CartItem';
import { cartLineKey } from '@/features/cart/state/cartLineKey';
import { OrderSummary } from '@/features/cart/components/OrderSummary';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors } from '@/theme/colors';
import { interFamily } from '@/theme/fonts';
import { useAppTheme } from '@/theme/ThemeContext';
import { CheckoutBox } from '@/features/cart/components/CheckoutBox';
import { DeliveryMethodRow } from '@/features/cart/components/DeliveryMethodRow';
import { checkoutContent as content } from '@/features/cart/texts';

const LINES_HEIGHT = 220;

/** The signed-in buyer's last step: the cart lines again, delivery, payment and the summary. */
export function CheckoutScreen() {
  const { cart } = useProductNotifier();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { w, h, r, sp } = useScale();
  // Nothing reads the coupon yet; the field only keeps what is typed.
  const [coupon, setCoupon] = useState('');

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <TitleAppBar title={content.title} actions={<CartAppBarActions />} />
      <ScrollView
        contentContainerStyle={{ padding: w(15), paddingBottom: insets.bottom, gap: h(12) }}
      >
        {/* Only as tall as the lines need, and scrolling once they pass its height. */}
        <ScrollView
          testID="checkout-lines"
          nestedScrollEnabled
          style={{ maxHeight: h(LINES_HEIGHT) }}
        >
          {cart.map((line) => (
            <CartItem key={cartLineKey(line)} line={line} />
          ))}
        </ScrollView>
        <CheckoutBox>
          <DeliveryMethodRow />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <AppText size={13}>{content.deliveryChargesLabel}</AppText>
            <AppText size={11} align="center" color={AppColors.inputHint}>
              {content.deliveryChargesNote}
            </AppText>
          </View>
        </CheckoutBox>
        <CheckoutBox>
          <DeliveryMethodRow />
        </CheckoutBox>
        <CheckoutBox>
          <AppText size={14} weight={600}>
            {content.paymentMethod}
          </AppText>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
            <TextInput
              value={coupon}
              onChangeText={setCoupon}
              placeholder={content.couponHint}
              placeholderTextColor={AppColors.inputHint}
              accessibilityLabel={content.couponHint}
              numberOfLines={1}
              style={{
                flex: 1,
                paddingHorizontal: w(12),
                paddingVertical: h(8),
                borderRadius: r(8),
                backgroundColor: AppColors.white,
                fontFamily: interFamily(400),
                fontSize: sp(13),
                color: AppColors.black,
              }}
            />
            <AppText size={13} weight={600} color={AppColors.textButton}>
              {content.apply}
            </AppText>
          </View>
        </CheckoutBox>
        <OrderSummary />
        <CustomButton
          text={content.confirmAndPay}
          onPress={() => NavigationService.open(Routes.newPassword)}
        />
        <View style={{ height: h(40) }} />
      </ScrollView>
    </View>
  );
}
