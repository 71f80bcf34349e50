import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';

/** One dot under the picture pager; the current picture's dot is long and yellow. */
export function PagerDot({ current }: { readonly current: boolean }) {
  const { w, h, r } = useScale();
  return (
    <View
      testID={current ? 'pager-dot-current' : 'pager-dot'}
      style={{
        width: w(current ? 18 : 6),
        height: h(6),
        borderRadius: r(3),
        backgroundColor: current ? AppColors.primary : AppColors.darkGrey,
      }}
    />
  );
}
