import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { AppColors } from '@/theme/colors';
import type { InboxMessage } from '@/features/account/texts';
import { SizedPicture } from '@/ui/SizedPicture';

/** One inbox message with its age; display only. */
export function MessageCard({ message }: { readonly message: InboxMessage }) {
  const { w, h } = useScale();
  return (
    <SurfaceCard shadow style={{ flexDirection: 'row', alignItems: 'center', gap: w(10) }}>
      <SizedPicture path={message.picture} width={44} />
      <View style={{ flex: 1, gap: h(4) }}>
        <AppText size={13} weight={700} color={AppColors.black}>
          {message.title}
        </AppText>
        <AppText size={12} color={AppColors.black}>
          {message.text}
        </AppText>
      </View>
      <View style={{ alignItems: 'flex-end', gap: h(6) }}>
        <AppIcon path="assets/icons/cancel-01.svg" size={w(16)} color={AppColors.black} />
        <AppText size={9} color={AppColors.black}>
          {message.age}
        </AppText>
      </View>
    </SurfaceCard>
  );
}
