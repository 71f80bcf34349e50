import type { ImageSourcePropType } from 'react-native';

/**
 * The app icon's bundled file on the web: a 512-pixel palette PNG made by tools/images, since a
 * page draws the icon at most about 170 dp. It is a file of its own name, not an app_icon.web.png
 * variant: Metro's transform cache keys a picture by its own file, so a build whose cache held
 * app_icon.png from before a variant existed named the one file and exported the other.
 */
export const appIcon: ImageSourcePropType = require('./images/app_icon_512.png');
