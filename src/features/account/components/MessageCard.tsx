import { View } from 'react-native';

import type { InboxMessage } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';
import { SurfaceCard } from '@/ui/SurfaceCard';

/** One inbox message with its age; display only. */
export function MessageCard({ message }: { readonly message: InboxMessage }) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <SurfaceCard shadow style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}>
      <SizedPicture decorative path={message.picture} width={44} />
      <View style={{ flex: 1, gap: h(4) }}>
        <AppText preset="bodySmallBold" color={colors.onCard}>
          {message.title}
        </AppText>
        <AppText preset="label" color={colors.onCard}>
          {message.text}
        </AppText>
      </View>
      <View style={{ alignItems: 'flex-end', gap: h(6) }}>
        <AppIcon path="assets/icons/cancel-01.svg" size={w(16)} color={colors.onCard} />
        <AppText preset="captionSmall" color={colors.onCard}>
          {message.age}
        </AppText>
      </View>
    </SurfaceCard>
  );
}
