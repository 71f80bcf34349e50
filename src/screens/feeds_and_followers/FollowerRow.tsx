/*
 * Draws one follower as a square-cornered card, with the picture's size looked up by its path. The
 * test id carries the follower's id, so a single row can be found in a list.
 */
import { View } from 'react-native';

import { imageDisplaySizes } from '../../../assets/imageAssets';
import { useScale } from '../../core/utils/screenScale';
import { AppImage } from '../../core/widgets/AppImage';
import { AppText } from '../../core/widgets/AppText';
import { SurfaceCard } from '../../core/widgets/SurfaceCard';
import { TintedChip } from '../../core/widgets/TintedChip';
import { AppColors } from '../../theme/colors';
import type { Follower } from './data/feedsContent';
import { feedCardShadow } from './feedCardShadow';

/** A follower: picture and identifier at the left, the status chip at the right. */
export function FollowerRow({ follower }: { readonly follower: Follower }) {
  const { w } = useScale();
  // The picture path is the key into the size table. A path with no entry would give undefined,
  // and reading size.width below would throw, so a new picture needs an entry there first.
  const size = imageDisplaySizes[follower.picture];
  // The identifier's flex 1 takes the width left by the picture and the chip, which keeps the chip
  // at the right edge.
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
