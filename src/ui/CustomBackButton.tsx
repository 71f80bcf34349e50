import { Pressable } from 'react-native';

import { NavigationService } from '@/router/NavigationService';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import { SystemIcon } from '@/ui/icons/SystemIcon';

const SIZE = 36;

/** The leading control of app bars: pops the current screen. */
export function CustomBackButton() {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
      onPress={NavigationService.back}
      style={{
        marginLeft: 15,
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        backgroundColor: withOpacity(AppColors.primary, 0.1),
        borderColor: withOpacity(AppColors.primary, 0.5),
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SystemIcon glyph="back" size={16} color={theme.colors.appBarForeground} />
    </Pressable>
  );
}
