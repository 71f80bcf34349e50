import { useState } from 'react';
import { Animated } from 'react-native';

/** One animated value for the life of the component (react-native-web lacks React Native's hook). */
export function useAnimatedValue(initialValue: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initialValue));
  return value;
}
