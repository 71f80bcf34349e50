import { Pressable, View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors } from '@/theme/colors';
import { homeContent } from '@/features/catalog/texts';

/** The tile after the category strip that leads to every category. */
export function OthersTile() {
  const { w, h } = useScale();
  const circle = h(50);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={homeContent.othersLabel}
      onPress={() => NavigationService.open(Routes.categories)}
      style={{ width: w(70), alignItems: 'center', gap: h(6) }}
    >
      <View
        style={{
          width: circle,
          height: circle,
          borderRadius: circle / 2,
          backgroundColor: AppColors.lightGrey,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon path="assets/icons/link-01.svg" size={w(22)} />
      </View>
      <AppText size={11} align="center">
        {homeContent.othersLabel}
      </AppText>
    </Pressable>
  );
}
