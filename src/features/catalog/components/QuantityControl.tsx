import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppText } from '@/ui/AppText';
import { Selector } from '@/ui/Selector';

type Props = {
  readonly quantity: number;
  readonly onMinus: () => void;
  readonly onPlus: () => void;
  /** Whether the minus button has the active look. */
  readonly minusActive: boolean;
  readonly testID?: string;
};

/** Minus, the quantity in a tinted box, plus. */
export function QuantityControl({ quantity, onMinus, onPlus, minusActive, testID }: Props) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', gap: w(6) }}>
      <Selector glyph="minus" accessibilityLabel="Fewer" onPress={onMinus} isActive={minusActive} />
      <View
        style={{
          minWidth: w(30),
          paddingVertical: h(4),
          paddingHorizontal: w(6),
          borderRadius: r(6),
          backgroundColor: withOpacity(colors.accent, 0.1),
        }}
      >
        <AppText preset="bodySemiBold" align="center" testID="quantity">
          {quantity}
        </AppText>
      </View>
      <Selector glyph="plus" accessibilityLabel="More" onPress={onPlus} />
    </View>
  );
}
