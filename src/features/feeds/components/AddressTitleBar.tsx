import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { AppColors, withOpacity } from '@/theme/colors';
import { addressTitleBarContent } from '@/features/feeds/texts';

/** The fixed title line of the posting forms, with its green pencil mark; neither reacts. */
export function AddressTitleBar() {
  const { w, h, r } = useScale();
  const square = w(32);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: w(10),
        backgroundColor: withOpacity(AppColors.lightGrey, 0.5),
      }}
    >
      <View
        style={{
          backgroundColor: AppColors.white,
          paddingHorizontal: w(10),
          paddingVertical: h(8),
          borderRadius: r(6),
        }}
      >
        <AppText size={11} weight={500} color={AppColors.black}>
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
          backgroundColor: AppColors.success,
        }}
      >
        <AppIcon path={addressTitleBarContent.editIcon} size={16} color={AppColors.white} />
      </View>
    </View>
  );
}
