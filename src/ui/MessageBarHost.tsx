import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MessageBarView } from './MessageBarView';
import { type MessageBarQueue, messageBarQueue } from '@/core/messages/MessageBarQueue';
import { useNotifier } from '@/core/notifier/useNotifier';
import { spacing } from '@/theme/spacing';
import { useAnimatedValue } from '@/ui/hooks/useAnimatedValue';
import { useEscapeKey } from '@/ui/hooks/useEscapeKey';

export const SLIDE_MS = 1000;
export const ON_SCREEN_MS = 4000;
const MARGIN = spacing.xs;
const SWIPE_DISTANCE = 40;
// Far enough above the top edge for any bar to be out of sight.
const HIDDEN_OFFSET = -240;

const slideCurve = Easing.out(Easing.circle);

/**
 * Shows the queued message bars one after another at the top of the app, above every
 * screen and the busy overlay.
 */
export function MessageBarHost({ queue = messageBarQueue }: { readonly queue?: MessageBarQueue }) {
  const bar = useNotifier(queue).current;
  const insets = useSafeAreaInsets();
  const offset = useAnimatedValue(HIDDEN_OFFSET);
  const [swipe] = useState(() => new Animated.ValueXY());
  // The bar that is sliding out; kept by id so that the next bar never inherits it.
  const [leavingId, setLeavingId] = useState<number>();
  const barId = bar?.id;

  useEffect(() => {
    if (barId === undefined) return;
    let stayTimer: ReturnType<typeof setTimeout> | undefined;
    swipe.setValue({ x: 0, y: 0 });
    offset.setValue(HIDDEN_OFFSET);
    const slideIn = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: slideCurve,
      useNativeDriver: false,
    });
    slideIn.start(() => {
      stayTimer = setTimeout(() => setLeavingId(barId), ON_SCREEN_MS);
    });
    return () => {
      slideIn.stop();
      if (stayTimer) clearTimeout(stayTimer);
    };
  }, [barId, offset, swipe]);

  useEffect(() => {
    if (leavingId === undefined || leavingId !== barId) return;
    const slideOut = Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_MS,
      easing: slideCurve,
      useNativeDriver: false,
    });
    slideOut.start(() => queue.dismiss(leavingId));
    return () => slideOut.stop();
  }, [leavingId, barId, offset, queue]);

  // A bar covers the top of the screen, the app bar's controls among them: Escape starts it on
  // its way out, so that a control focused under it comes back into view.
  const sendAway = useCallback(() => setLeavingId(barId), [barId]);
  useEscapeKey(barId === undefined ? undefined : sendAway);

  const [panResponder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, gesture) =>
        Math.abs(gesture.dx) > 8 || Math.abs(gesture.dy) > 8,
      onPanResponderMove: Animated.event([null, { dx: swipe.x, dy: swipe.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: (_, gesture) => {
        const swipedAway = Math.abs(gesture.dx) > SWIPE_DISTANCE || gesture.dy < -SWIPE_DISTANCE;
        if (swipedAway) setLeavingId(queue.current?.id);
        else Animated.spring(swipe, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
      },
    }),
  );

  if (!bar) return null;
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer]}>
      <Animated.View
        {...panResponder.panHandlers}
        style={{
          margin: MARGIN,
          marginTop: insets.top + MARGIN,
          transform: [{ translateY: Animated.add(offset, swipe.y) }, { translateX: swipe.x }],
        }}
      >
        <MessageBarView bar={bar} />
      </Animated.View>
    </View>
  );
}

/**
 * Android orders overlapping views by elevation as well as zIndex, so both are raised.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000 },
});
