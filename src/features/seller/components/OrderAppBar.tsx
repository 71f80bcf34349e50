/*
 * Draws a bar with the back arrow and menu icon at the left and two icons at the right, with an
 * empty flexible view pushing them apart.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/ui/AppIcon';
import { NavigatorBackArrow } from '@/ui/NavigatorBackArrow';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { orderAppBarIcons } from '@/features/seller/texts';

const ICON_SIZE = 24;

/** The order screens' title line: menu at the left, cart and bell at the right, all display only. */
export function OrderAppBar() {
  const { w, h, r } = useScale();
  // The hook needs a SafeAreaProvider above this component and throws without one.
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  const icon = (path: string) => (
    <AppIcon path={path} size={r(ICON_SIZE)} color={colors.appBarForeground} />
  );
  // The top inset is already in layout units, so it is added unchanged and only the 12 goes
  // through h: an inset of 44 gives 44 + h(12).
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(spacing.sm),
        paddingTop: insets.top + h(12),
        paddingBottom: h(12),
        paddingHorizontal: w(spacing.md),
        backgroundColor: colors.appBarBackground,
      }}
    >
      <NavigatorBackArrow />
      {icon(orderAppBarIcons.menu)}
      <View style={{ flex: 1 }} />
      {icon(orderAppBarIcons.cart)}
      {icon(orderAppBarIcons.notification)}
    </View>
  );
}
