import { Pressable, StyleSheet } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { addScreenContent, type AddOption } from '@/features/feeds/texts';
import { AddOptionTint } from '@/features/feeds/components/AddOptionTint';

type Props = { readonly option: AddOption; readonly onPress: () => void };

const RADIUS = 12;

/** One thing to add: its icon and label on a yellow-to-grey tint. */
export function AddOptionTile({ option, onPress }: Props) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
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
      <AddOptionTint from={colors.highlight} to={colors.subtleFill} radius={radius} />
      <AppIcon path={addScreenContent.icon} size={20} />
      <AppText preset="bodyMedium">{option.label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', overflow: 'hidden' },
});
