import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import { imageAssets } from '@assets/imageAssets';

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

/**
 * The size of a picture given none: where its position pins both sides (as `absoluteFill`
 * does) it spans them. Phones do that by themselves; the web build would otherwise draw the
 * picture at the size of its file, past the box it is meant to cover.
 */
function stretchedSize(style: StyleProp<ImageStyle>, width?: number, height?: number) {
  const flat = StyleSheet.flatten(style) ?? {};
  const pinned = (from: unknown, to: unknown) =>
    flat.position === 'absolute' && from !== undefined && to !== undefined;
  return {
    width:
      width ?? (flat.width === undefined && pinned(flat.left, flat.right) ? 'auto' : undefined),
    height:
      height ?? (flat.height === undefined && pinned(flat.top, flat.bottom) ? 'auto' : undefined),
  } as const;
}

/** A bundled picture of the asset registry. */
export function AppImage({ path, width, height, resizeMode = 'contain', style, ...rest }: Props) {
  return (
    <Image
      source={imageAssets[path]}
      resizeMode={resizeMode}
      style={[stretchedSize(style, width, height), style]}
      accessibilityIgnoresInvertColors
      {...rest}
    />
  );
}
