import { AppImage } from './AppImage';
import { useScale } from '@/theme/screenScale';
import { type ImagePath, imageDisplaySizes } from '@assets/imageAssets';

type Props = {
  readonly path: ImagePath;
  /** What the picture shows, read by screen readers. */
  readonly accessibilityLabel?: string;
  /** Hides the picture from assistive technology: its parent already names what it shows. */
  readonly decorative?: boolean;
  /** Width in design units; the height keeps the picture's proportions. */
  readonly width?: number;
};

/** A picture at its design size, or at the width told with its proportions kept. */
export function SizedPicture({ path, width, ...naming }: Props) {
  const { w } = useScale();
  const size = imageDisplaySizes[path];
  const shownWidth = width ?? size.width;
  return (
    <AppImage
      path={path}
      {...naming}
      width={w(shownWidth)}
      height={w((shownWidth * size.height) / size.width)}
      style={{ borderRadius: w(6) }}
    />
  );
}
