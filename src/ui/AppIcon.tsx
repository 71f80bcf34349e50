import { View } from 'react-native';

import { useDrawnColor } from '@/theme/SurfaceForeground';
import { useAppTheme } from '@/theme/ThemeContext';
import { iconAssets } from '@assets/iconAssets';

type Props = {
  /** The icon's asset path, e.g. "assets/icons/cart.svg". */
  readonly path: string;
  readonly size?: number;
  readonly width?: number;
  readonly height?: number;
  /** Colours the icons drawn in the current colour; icons with colours of their own keep them. */
  readonly color?: string;
  readonly testID?: string;
};

function isIconPath(path: string): path is keyof typeof iconAssets {
  return Object.hasOwn(iconAssets, path);
}

/** An SVG icon of the asset registry; a path the registry lacks draws the failure look. */
export function AppIcon({ path, size = 24, width = size, height = size, color, testID }: Props) {
  const drawn = useDrawnColor();
  const { colors } = useAppTheme();
  if (!isIconPath(path)) {
    return (
      <View
        testID={testID ?? 'missing-icon'}
        accessibilityRole="image"
        accessibilityLabel={`Missing picture ${path}`}
        style={{
          width,
          height,
          borderWidth: 1,
          borderStyle: 'dashed',
          borderColor: colors.mutedText,
          borderRadius: 4,
        }}
      />
    );
  }
  const Icon = iconAssets[path];
  return <Icon testID={testID} width={width} height={height} color={drawn(color)} />;
}
