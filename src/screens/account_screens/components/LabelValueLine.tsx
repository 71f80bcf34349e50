/*
 * Draws one label and value pair as a row, with the weight of the value taken from the data.
 */
import { View } from 'react-native';

import { useScale } from '../../../core/utils/screenScale';
import { AppText } from '../../../core/widgets/AppText';
import { AppColors } from '../../../theme/colors';
import type { LabelValue } from '../data/accountAreaContent';

/** A details line: the label at the left, its value at the right. */
export function LabelValueLine({ line }: { readonly line: LabelValue }) {
  const { w, h } = useScale();
  // space-between pushes the two texts to opposite ends, and the gap keeps w(10) between them when
  // they're long. A line with bold set draws its value at 700, otherwise at 400.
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
