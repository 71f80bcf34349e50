import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { pictureSource } from './pictureSources';
import type { ImagePath } from '@assets/imageAssets';

type Props = {
  /** The picture's asset path, e.g. "assets/images/card1.png". */
  readonly path: ImagePath;
  readonly width: number;
  readonly height: number;
  /** What the picture shows, read by screen readers. */
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<ImageStyle>;
};

/**
 * A bundled picture that a screen draws first and largest, filling its box. It is loaded at a
 * high priority: on the web an `<img fetchpriority="high">`, which the browser fetches ahead of
 * the pictures below it, where a CSS background is found only once its styles are applied.
 */
export function PriorityPicture({ path, width, height, accessibilityLabel, style }: Props) {
  return (
    <Image
      source={pictureSource(path)}
      priority="high"
      // Fetched at once: a lazily loaded picture waits for layout, and this one is on screen.
      loading="eager"
      contentFit="cover"
      style={[{ width, height }, style]}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
