import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';

/** One dot under the picture pager; the current picture's dot is long and yellow. */
export function PagerDot({ current }: { readonly current: boolean }) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View
      testID={current ? 'pager-dot-current' : 'pager-dot'}
      style={{
        width: w(current ? 18 : 6),
        height: h(6),
        borderRadius: r(3),
        backgroundColor: current ? colors.accent : colors.mutedStrong,
      }}
    />
  );
}
