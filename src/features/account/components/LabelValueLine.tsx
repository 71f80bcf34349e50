import { View } from 'react-native';

import type { LabelValue } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

/** A details line: the label at the left, its value at the right. */
export function LabelValueLine({ line }: { readonly line: LabelValue }) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        gap: w(spacing.sm),
        paddingHorizontal: w(spacing.sm),
        paddingVertical: h(spacing.xs),
      }}
    >
      <AppText preset="label" color={colors.onCard}>
        {line.label}
      </AppText>
      <AppText preset={line.bold ? 'labelBold' : 'label'} color={colors.onCard} align="right">
        {line.value}
      </AppText>
    </View>
  );
}
