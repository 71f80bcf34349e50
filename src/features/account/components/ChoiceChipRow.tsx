import { View } from 'react-native';

import type { ChipEntry } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { TintedChip } from '@/ui/TintedChip';

type Props = {
  readonly chips: readonly ChipEntry[];
  /** How strongly the unselected chips are tinted. */
  readonly unselectedOpacity: number;
};

/** A row of list chips, the selected one solid yellow. The chips show; they do not react. */
export function ChoiceChipRow({ chips, unselectedOpacity }: Props) {
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: w(spacing.sm) }}>
      {chips.map((chip) => (
        <TintedChip
          key={chip.label}
          label={chip.label}
          textColor={chip.selected ? colors.onCard : colors.text}
          backgroundColor={
            chip.selected ? colors.highlight : withOpacity(colors.highlight, unselectedOpacity)
          }
          radius={6}
          preset={chip.selected ? 'labelSemiBold' : 'label'}
        />
      ))}
    </View>
  );
}
