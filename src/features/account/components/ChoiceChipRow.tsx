import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { TintedChip } from '@/ui/TintedChip';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import type { ChipEntry } from '@/features/account/texts';

type Props = {
  readonly chips: readonly ChipEntry[];
  /** How strongly the unselected chips are tinted. */
  readonly unselectedOpacity: number;
};

/** A row of list chips, the selected one solid yellow. The chips show; they do not react. */
export function ChoiceChipRow({ chips, unselectedOpacity }: Props) {
  const { w } = useScale();
  const theme = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', gap: w(10) }}>
      {chips.map((chip) => (
        <TintedChip
          key={chip.label}
          label={chip.label}
          textColor={chip.selected ? AppColors.black : theme.colors.text}
          backgroundColor={
            chip.selected ? AppColors.amber : withOpacity(AppColors.amber, unselectedOpacity)
          }
          radius={6}
          size={12}
          weight={chip.selected ? 600 : 400}
        />
      ))}
    </View>
  );
}
