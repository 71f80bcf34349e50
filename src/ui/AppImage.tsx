import {
  Image,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';

import { pictureSource } from './pictureSources';
import type { ImagePath } from '@assets/imageAssets';

type Props = {
  /** The picture's asset path, e.g. "assets/images/app_icon.png". */
  readonly path: ImagePath;
  readonly width?: number;
  readonly height?: number;
  readonly resizeMode?: ImageResizeMode;
  readonly style?: StyleProp<ImageStyle>;
  /** What the picture shows, read by screen readers. */
  readonly accessibilityLabel?: string;
  /** Hides the picture from assistive technology: its parent already names what it shows. */
  readonly decorative?: boolean;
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

/** The props that keep a picture out of what screen readers and the web's tree see. */
export const hiddenFromAssistiveTechnology = {
  accessible: false,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

// The web has a named picture say it is one; an unnamed element of no role may carry no name.
function pictureAccessibility(decorative: boolean, label: string | undefined) {
  if (decorative) return hiddenFromAssistiveTechnology;
  return label ? ({ accessibilityRole: 'image', accessibilityLabel: label } as const) : {};
}

/** A bundled picture of the asset registry. */
export function AppImage({
  path,
  width,
  height,
  resizeMode = 'contain',
  style,
  decorative = false,
  accessibilityLabel,
  ...rest
}: Props) {
  return (
    <Image
      source={pictureSource(path)}
      resizeMode={resizeMode}
      style={[stretchedSize(style, width, height), style]}
      accessibilityIgnoresInvertColors
      {...pictureAccessibility(decorative, accessibilityLabel)}
      {...rest}
    />
  );
}
