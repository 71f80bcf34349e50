import type { ImageSourcePropType } from 'react-native';

import type { ImagePath } from './imageAssets';

/**
 * Pictures a platform draws from another file than the registry's: none on the phones, which
 * keep the registry's PNGs; the web build's WebP copies are in webPictures.web.ts.
 */
export const webPictures: Partial<Record<ImagePath, ImageSourcePropType>> = {};
