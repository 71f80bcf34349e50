import { Pressable } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { SystemIcon, type SystemGlyph } from '@/ui/icons/SystemIcon';

type Props = {
  readonly glyph: SystemGlyph;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  /** The tinted, active look; false greys the button out. */
  readonly isActive?: boolean;
  readonly testID?: string;
};

const SIZE = 28;

/** A small square icon button, as in the quantity controls. */
export function Selector({ glyph, onPress, accessibilityLabel, isActive = true, testID }: Props) {
  const { w, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={!isActive}
      testID={testID}
      onPress={onPress}
      hitSlop={4}
      style={{
        width: w(SIZE),
        height: w(SIZE),
        borderRadius: r(6),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: isActive ? withOpacity(colors.accent, 0.2) : colors.subtleFill,
      }}
    >
      <SystemIcon
        glyph={glyph}
        size={w(16)}
        color={isActive ? colors.onAccent : withOpacity(colors.onCard, 0.3)}
      />
    </Pressable>
  );
}
