import { View } from 'react-native';

import { addressTitleBarContent } from '@/features/feeds/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

/** The fixed title line of the posting forms, with its green pencil mark; neither reacts. */
export function AddressTitleBar() {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  const square = w(32);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: w(spacing.sm),
        backgroundColor: withOpacity(colors.subtleFill, 0.5),
      }}
    >
      <View
        style={{
          backgroundColor: colors.card,
          paddingHorizontal: w(spacing.sm),
          paddingVertical: h(8),
          borderRadius: r(6),
        }}
      >
        <AppText preset="labelSmallMedium" color={colors.onCard}>
          {addressTitleBarContent.title}
        </AppText>
      </View>
      <View
        style={{
          width: square,
          height: square,
          borderRadius: r(6),
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.success,
        }}
      >
        <AppIcon path={addressTitleBarContent.editIcon} size={16} color={colors.onColor} />
      </View>
    </View>
  );
}
