import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import type { IconPath } from '@assets/iconAssets';

type Props = { readonly icon: IconPath; readonly title: string; readonly color: string };

/** An icon beside a bold heading, as the shipping and finalize cards open. */
export function IconHeading({ icon, title, color }: Props) {
  const { w, r } = useScale();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: w(8) }}>
      <AppIcon path={icon} size={r(22)} color={color} />
      <AppText preset="bodyLargeBold" color={color} style={{ flex: 1 }}>
        {title}
      </AppText>
    </View>
  );
}
