import { View } from 'react-native';

import { featureIcon } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';

/** One feature of a plan: the check mark and, 10 units after it, the feature. */
type Props = { readonly feature: string; readonly color: string };

export function FeatureLine({ feature, color }: Props) {
  const { w, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
      <AppIcon path={featureIcon} size={r(18)} color={colors.success} />
      <AppText preset="bodyLarge" color={color} style={{ flex: 1 }}>
        {feature}
      </AppText>
    </View>
  );
}
