import { Pressable } from 'react-native';

import { CircleTile } from './CircleTile';
import { homeContent } from '@/features/catalog/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';

/** The tile after the category strip that leads to every category. */
export function OthersTile() {
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={homeContent.othersLabel}
      onPress={() => NavigationService.open(Routes.categories)}
    >
      <CircleTile label={homeContent.othersLabel} circleColor={colors.subtleFill}>
        {() => <AppIcon path="assets/icons/link-01.svg" size={w(22)} />}
      </CircleTile>
    </Pressable>
  );
}
