import { View } from 'react-native';

import { useFeedCardShadow } from './useFeedCardShadow';
import { type FeedEntry, feedPictureLabel } from '@/features/feeds/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppIcon } from '@/ui/AppIcon';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { imageDisplaySizes } from '@assets/imageAssets';

/** A promotional post: title and menu mark, three pictures, the offer, its age and a chip. */
export function FeedEntryCard({ entry }: { readonly entry: FeedEntry }) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  const shadow = useFeedCardShadow();
  return (
    <SurfaceCard radius={12} padding={12} style={shadow} testID={`feed-entry-${entry.id}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppText preset="bodyLargeSemiBold" color={colors.onCard} style={{ flex: 1 }}>
          {entry.title}
        </AppText>
        <AppIcon path={entry.menuIcon} size={22} color={colors.onCard} />
      </View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          marginVertical: h(spacing.sm),
        }}
      >
        {entry.pictures.map((picture, index) => {
          const size = imageDisplaySizes[picture];
          return (
            // The same picture thrice: its place tells it apart.
            <AppImage
              key={`${index}-${picture}`}
              path={picture}
              accessibilityLabel={feedPictureLabel(entry.title, index, entry.pictures.length)}
              width={w(size.width * 0.9)}
              height={w(size.height * 0.9)}
            />
          );
        })}
      </View>
      <AppText preset="bodyLargeMedium" color={colors.onCard}>
        {entry.offer}
      </AppText>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: h(8),
        }}
      >
        <AppText preset="labelMedium" color={colors.mutedText}>
          {entry.age}
        </AppText>
        <TintedChip
          label={entry.action}
          textColor={colors.success}
          backgroundColor={withOpacity(colors.success, 0.2)}
          radius={8}
          preset="labelMedium"
        />
      </View>
    </SurfaceCard>
  );
}
