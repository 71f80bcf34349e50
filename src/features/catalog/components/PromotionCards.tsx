import { homeContent } from '@/features/catalog/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { AppImage } from '@/ui/AppImage';
import { ScrollRow } from '@/ui/ScrollRow';
import { imageDisplaySizes } from '@assets/imageAssets';

const HEIGHT = 130;

/** The two promotional pictures under the grid, side by side. */
export function PromotionCards() {
  const { w, h, r } = useScale();
  return (
    <ScrollRow
      accessibilityLabel={homeContent.promotionsLabel}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{
        gap: w(spacing.sm),
        paddingHorizontal: w(spacing.md),
        paddingBottom: h(spacing.lg),
      }}
    >
      {homeContent.promotionPictures.map((path, index) => {
        const size = imageDisplaySizes[path];
        return (
          <AppImage
            // The same picture twice: its place is what tells the two apart.
            key={`${path}-${index}`}
            path={path}
            accessibilityLabel={homeContent.promotionLabel}
            height={h(HEIGHT)}
            width={(h(HEIGHT) * size.width) / size.height}
            resizeMode="cover"
            style={{ borderRadius: r(10) }}
          />
        );
      })}
    </ScrollRow>
  );
}
