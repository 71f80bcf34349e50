import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { useLineLimit } from '@/ui/hooks/useLineLimit';

const WIDTH = 70;
const DIAMETER = 50;

type Props = {
  readonly label: string;
  readonly circleColor: string;
  /**
   * Lines the label may take at the default text size before it is cut; as many as it needs
   * when not given.
   */
  readonly labelLines?: number;
  readonly testID?: string;
  /** What the circle holds, given the circle's diameter. */
  readonly children: (diameter: number) => ReactNode;
};

/** The look of the category strip's tiles: a filled circle over a small centred label. */
export function CircleTile({ label, circleColor, labelLines, testID, children }: Props) {
  const { w, h } = useScale();
  const lineLimit = useLineLimit(labelLines);
  const diameter = h(DIAMETER);
  return (
    <View testID={testID} style={{ width: w(WIDTH), alignItems: 'center', gap: h(6) }}>
      <View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: circleColor,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {children(diameter)}
      </View>
      <AppText preset="labelSmall" align="center" numberOfLines={lineLimit}>
        {label}
      </AppText>
    </View>
  );
}
