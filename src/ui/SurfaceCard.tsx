import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { OnLightSurface } from '@/theme/SurfaceForeground';
import { useAppTheme } from '@/theme/ThemeContext';

type Props = {
  readonly children: ReactNode;
  /** Corner radius in design units. */
  readonly radius?: number;
  /** Inner margin in design units. */
  readonly padding?: number;
  /** A soft light-grey shadow around the card. */
  readonly shadow?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

const SHADOW_BLUR = 18;

/** A white rounded card; what it holds is drawn dark in either theme. */
export function SurfaceCard({
  children,
  radius = 8,
  padding = spacing.sm,
  shadow,
  style,
  testID,
}: Props) {
  const { r, w } = useScale();
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: colors.card,
          borderRadius: r(radius),
          padding: w(padding),
          boxShadow: shadow ? `0px 0px ${SHADOW_BLUR}px ${colors.shadow}` : undefined,
        },
        style,
      ]}
    >
      <OnLightSurface>{children}</OnLightSurface>
    </View>
  );
}
