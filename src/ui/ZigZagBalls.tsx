import { useEffect } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useAnimatedValue } from '@/ui/hooks/useAnimatedValue';

const BALL = 12;
const BOX = 70;
// A zig-zag path: down-right, up-right, down-left, up-left, as fractions of the box.
const PATH = [
  { x: 0.1, y: 0.2 },
  { x: 0.37, y: 0.7 },
  { x: 0.63, y: 0.2 },
  { x: 0.9, y: 0.7 },
];
const BALLS = 3;
const STEP_MS = 300;

function pointAt(progress: Animated.Value, offset: number, axis: 'x' | 'y') {
  const stops = [...PATH, ...PATH.slice(1, -1).reverse(), PATH[0]];
  const inputRange = stops.map((_, index) => index / (stops.length - 1));
  const shifted = Animated.modulo(Animated.add(progress, offset), 1);
  return shifted.interpolate({
    inputRange,
    outputRange: stops.map((stop) => stop[axis] * BOX - BALL / 2),
  });
}

/** The busy animation: balls chasing each other along a zig-zag. */
export function ZigZagBalls({ color }: { readonly color: string }) {
  const progress = useAnimatedValue(0);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: STEP_MS * (PATH.length - 1) * 2,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View
      style={{ width: BOX, height: BOX }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {Array.from({ length: BALLS }, (_, ball) => ball / BALLS).map((offset) => (
        <Animated.View
          key={offset}
          style={{
            position: 'absolute',
            width: BALL,
            height: BALL,
            borderRadius: BALL / 2,
            backgroundColor: color,
            left: pointAt(progress, offset, 'x'),
            top: pointAt(progress, offset, 'y'),
          }}
        />
      ))}
    </View>
  );
}
