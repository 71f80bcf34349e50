import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SizedPicture } from '@/ui/SizedPicture';
import { SurfaceCard } from '@/ui/SurfaceCard';
import type { ImagePath } from '@assets/imageAssets';

type Props = {
  readonly picture: ImagePath;
  readonly name: string;
  readonly identifier: string;
};

/** A user's card: picture, name and identifier, and a pencil that does nothing. */
export function ProfileCard({ picture, name, identifier }: Props) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <SurfaceCard
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(spacing.sm),
        // A tight dark shadow, not the cards' soft wide one.
        boxShadow: `0px 1px 3px ${colors.strongShadow}`,
      }}
    >
      <SizedPicture decorative path={picture} width={56} />
      <View style={{ flex: 1, gap: h(4) }}>
        <AppText preset="bodyLargeSemiBold" color={colors.onCard}>
          {name}
        </AppText>
        <AppText preset="label" color={colors.onCard}>
          {identifier}
        </AppText>
      </View>
      <AppIcon path="assets/icons/pencil-edit-02.svg" size={w(20)} color={colors.onCard} />
    </SurfaceCard>
  );
}
