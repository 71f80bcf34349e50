import type { ImageSourcePropType } from 'react-native';

import type { ImagePath } from './imageAssets';

/**
 * The home screen's banner and promotional cards as the web build draws them: the WebP copies
 * tools/images writes beside the PNGs, at the same size and an eighth of the bytes, so that the
 * page's largest picture arrives sooner on a slow network.
 */
export const webPictures: Partial<Record<ImagePath, ImageSourcePropType>> = {
  'assets/images/card1.png': require('./images/card1.webp'),
  'assets/images/card3.png': require('./images/card3.webp'),
};
