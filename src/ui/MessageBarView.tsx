import { useEffect } from 'react';
import { Animated, Easing, View } from 'react-native';

import { AppText } from './AppText';
import type { MessageBar } from '@/core/messages/MessageBarQueue';
import { useAppTheme } from '@/theme/ThemeContext';
import { useAnimatedValue } from '@/ui/hooks/useAnimatedValue';
import { AlertCircleMark } from '@/ui/icons/AlertCircleMark';
import { CloseMark } from '@/ui/icons/CloseMark';

function PulsingErrorSymbol() {
  const pulse = useAnimatedValue(1);
  const { colors } = useAppTheme();
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.55, duration: 700, useNativeDriver: false }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={{ opacity: pulse }}>
      <AlertCircleMark size={28} color={colors.onColor} />
    </Animated.View>
  );
}

/** One message bar's face: title, message, the error symbol and the close mark. */
export function MessageBarView({ bar }: { readonly bar: MessageBar }) {
  const isError = bar.kind === 'error';
  const { colors } = useAppTheme();
  return (
    <View
      testID="message-bar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 15,
        backgroundColor: isError ? colors.danger : colors.success,
      }}
    >
      {isError && <PulsingErrorSymbol />}
      <View style={{ flex: 1 }}>
        <AppText preset="titleBold" color={colors.onColor} testID="message-bar-title">
          {bar.title}
        </AppText>
        {bar.message !== undefined && (
          <AppText preset="body" color={colors.onColor} testID="message-bar-message">
            {bar.message}
          </AppText>
        )}
      </View>
      <CloseMark size={18} color={colors.onColor} />
    </View>
  );
}
