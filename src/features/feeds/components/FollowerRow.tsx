import { View } from 'react-native';

import { useFeedCardShadow } from './useFeedCardShadow';
import type { Follower } from '@/features/feeds/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { imageDisplaySizes } from '@assets/imageAssets';

/** A follower: picture and identifier at the left, the status chip at the right. */
export function FollowerRow({ follower }: { readonly follower: Follower }) {
  const { w } = useScale();
  const { colors } = useAppTheme();
  const shadow = useFeedCardShadow();
  const size = imageDisplaySizes[follower.picture];
  return (
    <SurfaceCard radius={0} padding={spacing.sm} style={shadow} testID={`follower-${follower.id}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppImage
          path={follower.picture}
          width={w(size.width)}
          height={w(size.height)}
          // The follower's identifier is written beside it.
          decorative
        />
        <AppText
          preset="bodySmall"
          color={colors.onCard}
          style={{ flex: 1, marginLeft: w(spacing.sm) }}
        >
          {follower.identifier}
        </AppText>
        <TintedChip
          label={follower.status}
          textColor={colors.onCard}
          backgroundColor={colors.subtleFill}
          radius={8}
          alignSelf="center"
          testID="follower-status"
          preset="labelSemiBold"
        />
      </View>
    </SurfaceCard>
  );
}
