import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStateHolder } from '@/core/di/useStateHolder';
import { AuthNotifier } from '@/features/auth';
import { CartItem } from '@/features/cart/components/CartItem';
import { OrderSummary } from '@/features/cart/components/OrderSummary';
import { CartAppBarActions, ProductNotifier } from '@/features/catalog';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppBar } from '@/ui/AppBar';
import { CustomButton } from '@/ui/CustomButton';

/** The cart lines, the order summary and the way on to checkout. */
export function ShoppingCartScreen() {
  const { cart } = useStateHolder(ProductNotifier);
  const signedIn = useStateHolder(AuthNotifier).user !== undefined;
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { w, h } = useScale();

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <AppBar variant="title" title="Shopping Cart" actions={<CartAppBarActions onCartScreen />} />
      <FlatList
        data={cart}
        keyExtractor={(line) => line.key}
        renderItem={({ item }) => <CartItem line={item} />}
        contentContainerStyle={{ paddingHorizontal: w(spacing.md) }}
        style={{ flex: 1 }}
      />
      <View
        style={{
          padding: w(spacing.md),
          paddingBottom: insets.bottom + h(spacing.sm),
          gap: h(spacing.md),
        }}
      >
        <OrderSummary />
        <CustomButton
          text="Checkout"
          onPress={() => NavigationService.open(signedIn ? Routes.checkout : Routes.login)}
        />
      </View>
    </View>
  );
}
