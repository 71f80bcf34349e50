import type { ImageSourcePropType } from 'react-native';

/**
 * The app icon's bundled file: on the phones, the 1024 pixels their launchers are drawn from;
 * the web build takes appIcon.web.ts instead.
 */
export const appIcon: ImageSourcePropType = require('./images/app_icon.png');
