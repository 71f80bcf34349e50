import { Image } from 'expo-image';

import { pictureSource } from './pictureSources';
import type { PriorityPictureProps } from './priorityPictureProps';

/**
 * A bundled picture that a screen draws first and largest, filling its box, loaded at a high
 * priority. The web build draws it with a plain `<img>` instead (PriorityPicture.web.tsx).
 */
export function PriorityPicture({
  path,
  width,
  height,
  accessibilityLabel,
  style,
}: PriorityPictureProps) {
  return (
    <Image
      source={pictureSource(path)}
      priority="high"
      contentFit="cover"
      style={[{ width, height }, style]}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
