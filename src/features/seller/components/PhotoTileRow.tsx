import { PhotoTile } from './PhotoTile';
import { photoTile, scrollRegionLabels } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { ScrollRow } from '@/ui/ScrollRow';

const tileIds = Array.from({ length: photoTile.count }, (_, index) => index);

/** The sideways-scrolling row of photo places. */
export function PhotoTileRow() {
  const { w, h } = useScale();
  return (
    <ScrollRow
      accessibilityLabel={scrollRegionLabels.photoRow}
      showsHorizontalScrollIndicator={false}
      // Room for the tiles' shadows, which the scroll view would clip.
      contentContainerStyle={{
        gap: w(spacing.sm),
        padding: w(8),
        paddingVertical: h(spacing.sm),
      }}
    >
      {tileIds.map((id) => (
        <PhotoTile key={id} />
      ))}
    </ScrollRow>
  );
}
