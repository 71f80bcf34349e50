import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { AppColors } from '@/theme/colors';

type Props = { readonly title: string; readonly subtitle: string };

/** The centred title and subtitle at the top of the account screens, on white. */
export function AuthHeading({ title, subtitle }: Props) {
  return (
    <View style={{ backgroundColor: AppColors.white, alignItems: 'center' }}>
      <AppText
        size={30}
        weight={600}
        align="center"
        color={AppColors.black}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <AppText size={15} align="center" color={AppColors.black}>
        {subtitle}
      </AppText>
    </View>
  );
}
