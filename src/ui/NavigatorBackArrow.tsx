import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable } from 'react-native';

import { NavigationService } from '@/router/NavigationService';
import { useAppTheme } from '@/theme/ThemeContext';
import { SystemIcon } from '@/ui/icons/SystemIcon';

/** The plain back arrow of an app bar, shown only when the screen was pushed over another. */
export function NavigatorBackArrow() {
  const navigation = useContext(NavigationContext);
  const theme = useAppTheme();
  if (!navigation?.canGoBack()) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-arrow"
      onPress={NavigationService.back}
      hitSlop={10}
    >
      <SystemIcon glyph="back" size={24} color={theme.colors.appBarForeground} />
    </Pressable>
  );
}
