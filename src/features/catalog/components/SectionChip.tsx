import { Pressable } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { keyActivates } from '@/ui/hooks/webKeys';
import { AppText } from '@/ui/AppText';
import { AppColors, withOpacity } from '@/theme/colors';

type Props = { readonly label: string; readonly selected: boolean; readonly onPress: () => void };

/** One section chip of the details screen. */
export function SectionChip({ label, selected, onPress }: Props) {
  const { w, h, r } = useScale();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      {...keyActivates(' ', onPress)}
      style={{
        paddingHorizontal: w(10),
        paddingVertical: h(6),
        borderRadius: r(15),
        borderWidth: 1,
        borderColor: selected ? AppColors.primary : 'transparent',
        backgroundColor: selected ? withOpacity(AppColors.primary, 0.15) : AppColors.lightGrey,
      }}
    >
      <AppText size={12} weight={selected ? 600 : 400}>
        {label}
      </AppText>
    </Pressable>
  );
}
