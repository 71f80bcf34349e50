import { type ImageSourcePropType, View } from 'react-native';

import { pictureSource } from './pictureSources';
import type { PriorityPictureProps } from './priorityPictureProps';
import type { ImagePath } from '@assets/imageAssets';

/** The address of a bundled picture: the web build's pictures are `{ uri, width, height }`. */
function addressOf(source: ImageSourcePropType, path: ImagePath): string {
  if (typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string') {
    return source.uri;
  }
  throw new Error(`${path} has no address in the web build`);
}

/**
 * A bundled picture that a screen draws first and largest, filling its box. On the web it is a
 * plain `<img fetchpriority="high">` that is part of the screen's first frame: an image view that
 * adds its `<img>` only after mounting draws the picture a frame or more later, once the screen's
 * first requests are already on their way. The home routes' page also preloads it (see
 * scripts/exportWebApp.ts), so it is usually there when the frame is drawn.
 */
export function PriorityPicture({ path, accessibilityLabel, ...box }: PriorityPictureProps) {
  return (
    <View style={[{ width: box.width, height: box.height, overflow: 'hidden' }, box.style]}>
      <img
        src={addressOf(pictureSource(path), path)}
        alt={accessibilityLabel}
        fetchPriority="high"
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}
