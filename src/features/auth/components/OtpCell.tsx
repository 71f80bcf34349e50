import { useEffect } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { fieldBoxRing } from '@/ui/focusRing';
import { useAnimatedValue } from '@/ui/hooks/useAnimatedValue';

export type OtpCellSize = {
  readonly wide: number;
  readonly narrow: number;
  readonly height: number;
};

type Props = {
  readonly digit: string;
  readonly isCurrent: boolean;
  readonly size: OtpCellSize;
  readonly testID?: string;
};

const SCALE_IN_MS = 180;
const CURSOR_WIDTH = 22;

/** One digit cell: an empty box, the current box with its cursor, or a filled yellow box. */
export function OtpCell({ digit, isCurrent, size, testID }: Props) {
  const { r } = useScale();
  const { colors } = useAppTheme();
  const scale = useAnimatedValue(digit === '' ? 0 : 1);
  const filled = digit !== '';

  useEffect(() => {
    if (!filled) {
      scale.setValue(0);
      return;
    }
    const scaleIn = Animated.timing(scale, {
      toValue: 1,
      duration: SCALE_IN_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    scaleIn.start();
    return () => scaleIn.stop();
  }, [filled, scale]);

  return (
    // The cells only show the code: the hidden field over them is what takes focus and is read.
    <View
      testID={testID}
      style={{
        width: filled || isCurrent ? size.wide : size.narrow,
        height: size.height,
        borderWidth: 1,
        borderColor: colors.accent,
        borderRadius: r(filled ? 19 : 8),
        backgroundColor: filled ? colors.accent : colors.card,
        alignItems: 'center',
        justifyContent: 'center',
        // The hidden field takes the focus; the cell it writes into next wears the field's ring.
        ...(isCurrent ? fieldBoxRing : {}),
      }}
    >
      {filled && (
        <Animated.View style={{ transform: [{ scale }] }}>
          <AppText preset="figure" color={colors.onColor} style={{ lineHeight: size.height }}>
            {digit}
          </AppText>
        </Animated.View>
      )}
      {isCurrent && !filled && (
        <View
          testID="otp-cursor"
          style={{
            position: 'absolute',
            bottom: size.height * 0.2,
            width: CURSOR_WIDTH,
            height: 1,
            backgroundColor: colors.accent,
          }}
        />
      )}
    </View>
  );
}
