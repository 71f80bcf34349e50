/*
 * Draws a coloured square with a centred pencil and, when a handler is given, wraps that same
 * square in a pressable, so both forms look alike.
 */
import { Pressable, View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';

type Props = {
  /** Without it the square is display only. */
  readonly onPress?: () => void;
  /**
   * Read out by screen readers in the pressable form only; the display form ignores it.
   */
  readonly label?: string;
};

/**
 * In design units and scaled for both sides. The hit slop adds 6 on each side, so an unscaled 28
 * responds across 40.
 */
const SIZE = 28;

/** The green square with the white pencil: an address's edit button. */
export function PencilSquare({ onPress, label }: Props) {
  const { w, r } = useScale();
  const { colors } = useAppTheme();
  const square = (
    <View
      style={{
        width: w(SIZE),
        height: w(SIZE),
        borderRadius: r(6),
        backgroundColor: colors.success,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppIcon path="assets/icons/pencil.svg" size={w(14)} color={colors.onColor} />
    </View>
  );
  // Without a handler no button role is announced.
  if (!onPress) return square;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      {square}
    </Pressable>
  );
}
