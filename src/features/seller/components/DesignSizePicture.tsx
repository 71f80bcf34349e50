import { useScale } from '@/theme/screenScale';
import { AppImage } from '@/ui/AppImage';
import { type ImagePath, imageDisplaySizes } from '@assets/imageAssets';

/**
 * A picture at the size the design gives it, scaled with the screen's width. It stands beside
 * the texts that say what it is, so screen readers pass it by.
 */
export function DesignSizePicture({ path }: { readonly path: ImagePath }) {
  const { w } = useScale();
  const size = imageDisplaySizes[path];
  return <AppImage decorative path={path} width={w(size.width)} height={w(size.height)} />;
}
