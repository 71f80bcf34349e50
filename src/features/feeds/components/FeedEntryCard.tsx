import { View } from 'react-native';

import { imageDisplaySizes } from '@assets/imageAssets';
import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppImage } from '@/ui/AppImage';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';
import { AppColors, withOpacity } from '@/theme/colors';
import type { FeedEntry } from '@/features/feeds/texts';
import { feedCardShadow } from './feedCardShadow';

/** A promotional post: title and menu mark, three pictures, the offer, its age and a chip. */
export function FeedEntryCard({ entry }: { readonly entry: FeedEntry }) {
  const { w, h } = useScale();
  return (
    <SurfaceCard radius={12} padding={12} style={feedCardShadow} testID={`feed-entry-${entry.id}`}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <AppText size={15} weight={600} color={AppColors.black} style={{ flex: 1 }}>
          {entry.title}
        </AppText>
        <AppIcon path={entry.menuIcon} size={22} color={AppColors.black} />
      </View>
      <View
        style={{ flexDirection: 'row', justifyContent: 'space-between', marginVertical: h(10) }}
      >
        {entry.pictures.map((picture, index) => {
          const size = imageDisplaySizes[picture];
          return (
            // The same picture thrice: its place tells it apart.
            <AppImage
              key={`${index}-${picture}`}
              path={picture}
              width={w(size.width * 0.9)}
              height={w(size.height * 0.9)}
            />
          );
        })}
      </View>
      <AppText size={15} weight={500} color={AppColors.black}>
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
        <AppText size={12} weight={500} color={AppColors.inputHint}>
          {entry.age}
        </AppText>
        <TintedChip
          label={entry.action}
          textColor={AppColors.success}
          backgroundColor={withOpacity(AppColors.success, 0.2)}
          radius={8}
          size={12}
          weight={500}
        />
      </View>
    </SurfaceCard>
  );
}
