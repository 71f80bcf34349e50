import { View } from 'react-native';

import { imageDisplaySizes } from '@assets/imageAssets';
import { useScale } from '@/theme/screenScale';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { AppColors } from '@/theme/colors';
import type { Follower } from '@/features/feeds/texts';
import { feedCardShadow } from './feedCardShadow';

/** A follower: picture and identifier at the left, the status chip at the right. */
export function FollowerRow({ follower }: { readonly follower: Follower }) {
  const { w } = useScale();
  const size = imageDisplaySizes[follower.picture];
  return (
    <SurfaceCard radius={0} padding={10} style={feedCardShadow} testID={`follower-${follower.id}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppImage path={follower.picture} width={w(size.width)} height={w(size.height)} />
        <AppText
          size={13}
          weight={400}
          color={AppColors.black}
          style={{ flex: 1, marginLeft: w(10) }}
        >
          {follower.identifier}
        </AppText>
        <TintedChip
          label={follower.status}
          textColor={AppColors.black}
          backgroundColor={AppColors.lightGrey}
          radius={8}
          size={12}
          weight={600}
        />
      </View>
    </SurfaceCard>
  );
}
