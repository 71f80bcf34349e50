import { photoTile } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';

const TILE_WIDTH = 110;
const TILE_HEIGHT = 90;

/** An empty photo place. No picture is chosen in this flow, so the tile does not react. */
export function PhotoTile() {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <SurfaceCard
      shadow
      style={{
        width: w(TILE_WIDTH),
        height: h(TILE_HEIGHT),
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(6),
      }}
    >
      <AppIcon path={photoTile.icon} size={r(28)} color={colors.mutedText} />
      <AppText preset="label" color={colors.mutedText}>
        {photoTile.label}
      </AppText>
    </SurfaceCard>
  );
}
