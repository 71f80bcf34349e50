/**
 * The picture registry: maps each picture path text the app uses ("assets/images/app_icon.png",
 * ...) to its bundled file, a `require`d source. The files are drawn at twice (or more) the size
 * they are meant to be shown at; `imageDisplaySizes` gives that size in design units, since an
 * `Image` without a size would otherwise show the file at its pixel size.
 *
 * Files are drawn by tools/images (see README); assets/assetRegistry.test.ts keeps this file in
 * step with them. The app icon's entry is its platform's file (appIcon.ts, appIcon.web.ts).
 */
import type { ImageSourcePropType } from 'react-native';

import { appIcon } from './appIcon';

export const imageAssets = {
  'assets/images/app_icon.png': appIcon,
  'assets/images/atm.png': require('./images/atm.png'),
  'assets/images/blue.png': require('./images/blue.png'),
  'assets/images/box.png': require('./images/box.png'),
  'assets/images/brown.png': require('./images/brown.png'),
  'assets/images/card.png': require('./images/card.png'),
  'assets/images/card1.png': require('./images/card1.png'),
  'assets/images/card3.png': require('./images/card3.png'),
  'assets/images/cc.png': require('./images/cc.png'),
  'assets/images/ck.png': require('./images/ck.png'),
  'assets/images/cook.png': require('./images/cook.png'),
  'assets/images/cook4.png': require('./images/cook4.png'),
  'assets/images/cook5.png': require('./images/cook5.png'),
  'assets/images/cook6.png': require('./images/cook6.png'),
  'assets/images/final.png': require('./images/final.png'),
  'assets/images/green.png': require('./images/green.png'),
  'assets/images/grey.png': require('./images/grey.png'),
  'assets/images/Group 1000001954.png': require('./images/Group 1000001954.png'),
  'assets/images/icon.png': require('./images/icon.png'),
  'assets/images/logo.png': require('./images/logo.png'),
  'assets/images/map.png': require('./images/map.png'),
  'assets/images/pi.png': require('./images/pi.png'),
  'assets/images/pimpim.png': require('./images/pimpim.png'),
  'assets/images/Re.png': require('./images/Re.png'),
  'assets/images/rect.png': require('./images/rect.png'),
  'assets/images/seller-wallet-bg.png': require('./images/seller-wallet-bg.png'),
  'assets/images/smck.png': require('./images/smck.png'),
  'assets/images/success.png': require('./images/success.png'),
  'assets/images/tost.png': require('./images/tost.png'),
  'assets/images/tv.png': require('./images/tv.png'),
  'assets/images/u.png': require('./images/u.png'),
  'assets/images/us.png': require('./images/us.png'),
  'assets/icons/circle-arrow-up-right.png': require('./icons/circle-arrow-up-right.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImagePath = keyof typeof imageAssets;

/** The size, in design units (360 x 690 design), each picture is drawn for. */
export const imageDisplaySizes: Record<ImagePath, { width: number; height: number }> = {
  'assets/images/app_icon.png': { width: 128, height: 128 },
  'assets/images/atm.png': { width: 390, height: 224 },
  'assets/images/blue.png': { width: 340, height: 96 },
  'assets/images/box.png': { width: 320, height: 200 },
  'assets/images/brown.png': { width: 100, height: 100 },
  'assets/images/card.png': { width: 340, height: 150 },
  'assets/images/card1.png': { width: 340, height: 150 },
  'assets/images/card3.png': { width: 260, height: 130 },
  'assets/images/cc.png': { width: 56, height: 56 },
  'assets/images/ck.png': { width: 48, height: 48 },
  'assets/images/cook.png': { width: 150, height: 110 },
  'assets/images/cook4.png': { width: 60, height: 60 },
  'assets/images/cook5.png': { width: 80, height: 80 },
  'assets/images/cook6.png': { width: 64, height: 64 },
  'assets/images/final.png': { width: 64, height: 64 },
  'assets/images/green.png': { width: 340, height: 96 },
  'assets/images/grey.png': { width: 340, height: 96 },
  'assets/images/Group 1000001954.png': { width: 320, height: 150 },
  'assets/images/icon.png': { width: 64, height: 64 },
  'assets/images/logo.png': { width: 300, height: 200 },
  'assets/images/map.png': { width: 340, height: 360 },
  'assets/images/pi.png': { width: 150, height: 80 },
  'assets/images/pimpim.png': { width: 48, height: 48 },
  'assets/images/Re.png': { width: 56, height: 56 },
  'assets/images/rect.png': { width: 56, height: 56 },
  'assets/images/seller-wallet-bg.png': { width: 360, height: 780 },
  'assets/images/smck.png': { width: 50, height: 50 },
  'assets/images/success.png': { width: 200, height: 200 },
  'assets/images/tost.png': { width: 100, height: 100 },
  'assets/images/tv.png': { width: 150, height: 110 },
  'assets/images/u.png': { width: 40, height: 40 },
  'assets/images/us.png': { width: 64, height: 64 },
  'assets/icons/circle-arrow-up-right.png': { width: 16, height: 16 },
};
