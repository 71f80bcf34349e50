import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from './AppText';
import { CardPress } from './CardPress';
import { SizedPicture } from './SizedPicture';
import { SurfaceCard } from './SurfaceCard';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import type { TextPresetName } from '@/theme/typography';
import type { ImagePath } from '@assets/imageAssets';

type Props = {
  readonly picture: ImagePath;
  /** The picture's width in design units. */
  readonly pictureWidth: number;
  /** One line; it also names the card for a screen reader when the card reacts. */
  readonly title: string;
  readonly titlePreset: TextPresetName;
  /** The lines under the title. */
  readonly children?: ReactNode;
  /** Drawn at the right end of the card. */
  readonly trailing?: ReactNode;
  /** Without it the card is display only. */
  readonly onPress?: () => void;
};

/** A white card of a list: the picture, the title over its lines, and an end control. */
export function PictureRowCard({
  picture,
  pictureWidth,
  title,
  titlePreset,
  children,
  trailing,
  onPress,
}: Props) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <CardPress onPress={onPress}>
      <SurfaceCard
        shadow
        style={{ flexDirection: 'row', alignItems: 'center', gap: w(spacing.sm) }}
      >
        <SizedPicture decorative path={picture} width={pictureWidth} />
        <View style={{ flex: 1, gap: h(4) }}>
          <AppText preset={titlePreset} color={colors.onCard}>
            {title}
          </AppText>
          {children}
        </View>
        {trailing}
      </SurfaceCard>
    </CardPress>
  );
}
