import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { imageAssets } from '../../../assets';

type Props = {
  /** The picture's asset path, e.g. "assets/images/app_icon.png". */
  readonly path: keyof typeof imageAssets;
  readonly width?: number;
  readonly height?: number;
  readonly resizeMode?: ImageResizeMode;
  readonly style?: StyleProp<ImageStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/** A bundled picture of the asset registry. */
export function AppImage({ path, width, height, resizeMode = 'contain', style, ...rest }: Props) {
  return (
    <Image
      source={imageAssets[path]}
      resizeMode={resizeMode}
      style={[{ width, height }, style]}
      accessibilityIgnoresInvertColors
      {...rest}
    />
  );
}
