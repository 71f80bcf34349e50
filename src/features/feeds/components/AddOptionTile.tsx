import { useId } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { addScreenContent, type AddOption } from '@/features/feeds/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { Defs, LinearGradient, Rect, Stop, Svg } from '@/ui/icons/svgElements';

type Props = { readonly option: AddOption; readonly onPress: () => void };

const RADIUS = 12;

/** One thing to add: its icon and label on a yellow-to-grey tint. */
export function AddOptionTile({ option, onPress }: Props) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  // Each tile names its own gradient: on the web build all tiles share one document.
  const gradientId = `add-option-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const radius = r(RADIUS);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={option.label}
      onPress={onPress}
      style={[
        styles.tile,
        {
          paddingHorizontal: w(16),
          paddingVertical: h(14),
          gap: w(spacing.sm),
          borderRadius: radius,
          borderWidth: option.highlighted ? 1 : 0,
          borderColor: colors.highlight,
        },
      ]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.highlight} stopOpacity={0.2} />
            <Stop offset="1" stopColor={colors.subtleFill} stopOpacity={0.2} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${gradientId})`} />
      </Svg>
      <AppIcon path={addScreenContent.icon} size={20} />
      <AppText preset="bodyMedium">{option.label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', overflow: 'hidden' },
});
