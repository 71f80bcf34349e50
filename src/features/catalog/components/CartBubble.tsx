import { Pressable, View } from 'react-native';

import { useStateHolder } from '@/core/di/useStateHolder';
import { ProductNotifier } from '@/features/catalog/state/ProductNotifier';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

type Props = {
  /** True on the cart screen itself, where the bubble does not react. */
  readonly onCartScreen?: boolean;
};

const BADGE = 16;

/** The cart icon of app bars, with the number of cart lines; a tap opens the cart. */
export function CartBubble({ onCartScreen = false }: Props) {
  const lineCount = useStateHolder(ProductNotifier).cart.length;
  const { w, drawnSp } = useScale();
  const { colors } = useAppTheme();
  const label = lineCount === 1 ? 'Cart, 1 line' : `Cart, ${lineCount} lines`;
  const bubble = (
    <>
      <AppIcon path="assets/icons/cart.svg" size={w(24)} />
      {lineCount > 0 && (
        <View
          testID="cart-badge"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            minWidth: drawnSp(BADGE),
            height: drawnSp(BADGE),
            paddingHorizontal: 3,
            borderRadius: drawnSp(BADGE) / 2,
            backgroundColor: colors.badge,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppText preset="captionBold" color={colors.onColor}>
            {lineCount}
          </AppText>
        </View>
      )}
    </>
  );
  // On the cart screen the bubble only shows the count: a picture with a name, not a button.
  if (onCartScreen) {
    return (
      <View
        accessibilityRole="image"
        accessibilityLabel={label}
        testID="cart-bubble"
        style={{ padding: w(4) }}
      >
        {bubble}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="cart-bubble"
      onPress={() => NavigationService.open(Routes.shoppingCart)}
      hitSlop={6}
      style={{ padding: w(4) }}
    >
      {bubble}
    </Pressable>
  );
}
