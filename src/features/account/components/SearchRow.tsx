import { View } from 'react-native';

import { CartBubble } from '@/features/catalog';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { SearchField } from '@/ui/SearchField';

/** The search field, the live cart bubble and the bell, which is display only. */
export function SearchRow() {
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
      <View style={{ flex: 1 }}>
        <SearchField fill="subtle" />
      </View>
      <CartBubble />
      <AppIcon path="assets/icons/noti.svg" size={w(24)} color={colors.text} />
    </View>
  );
}
