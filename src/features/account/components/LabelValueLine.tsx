import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { AppColors } from '@/theme/colors';
import type { LabelValue } from '@/features/account/texts';

/** A details line: the label at the left, its value at the right. */
export function LabelValueLine({ line }: { readonly line: LabelValue }) {
  const { w, h } = useScale();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        gap: w(10),
        paddingHorizontal: w(10),
        paddingVertical: h(5),
      }}
    >
      <AppText size={12} color={AppColors.black}>
        {line.label}
      </AppText>
      <AppText size={12} weight={line.bold ? 700 : 400} color={AppColors.black} align="right">
        {line.value}
      </AppText>
    </View>
  );
}
