import { Pressable } from 'react-native';

import { NavigationService } from '@/router/NavigationService';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { SystemIcon } from '@/ui/icons/SystemIcon';

const SIZE = 36;

type Props = {
  /** Drawn on a dark page whatever the theme: the arrow takes the light foreground. */
  readonly onDarkSurface?: boolean;
};

/** The leading control of app bars: pops the current screen. */
export function CustomBackButton({ onDarkSurface = false }: Props) {
  const { colors } = useAppTheme();
  const arrowColor = onDarkSurface ? colors.onColor : colors.appBarForeground;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
      onPress={NavigationService.back}
      style={{
        marginLeft: spacing.md,
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        backgroundColor: withOpacity(colors.accent, 0.1),
        borderColor: withOpacity(colors.accent, 0.5),
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SystemIcon glyph="back" size={16} color={arrowColor} />
    </Pressable>
  );
}
