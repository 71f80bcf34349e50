import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppText } from '@/ui/AppText';
import { PressableBase } from '@/ui/PressableBase';

type Props = { readonly label: string; readonly selected: boolean; readonly onPress: () => void };

/** One section chip of the details screen. */
export function SectionChip({ label, selected, onPress }: Props) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <PressableBase
      accessibilityRole="tab"
      accessibilityLabel={label}
      selected={selected}
      onPress={onPress}
      style={{
        paddingHorizontal: w(spacing.sm),
        paddingVertical: h(6),
        borderRadius: r(15),
        borderWidth: 1,
        borderColor: selected ? colors.accent : colors.transparent,
        backgroundColor: selected ? withOpacity(colors.accent, 0.15) : colors.subtleFill,
      }}
    >
      <AppText preset={selected ? 'labelSemiBold' : 'label'}>{label}</AppText>
    </PressableBase>
  );
}
