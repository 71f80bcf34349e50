import { Animated, View } from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';

const DOT = 8;
const STRETCH = 3;

type Props = {
  readonly count: number;
  /** The page position, 0 for the first page, following the swipe. */
  readonly position: Animated.AnimatedInterpolation<number> | Animated.Value;
};

/** One dot per page; the current page's dot is yellow and stretched. */
export function DotIndicator({ count, position }: Props) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', gap: DOT }}>
      {Array.from({ length: count }, (_, page) => page).map((page) => {
        const inputRange = [page - 1, page, page + 1];
        return (
          <Animated.View
            key={page}
            testID={`dot-${page}`}
            style={{
              height: DOT,
              borderRadius: DOT / 2,
              width: position.interpolate({
                inputRange,
                outputRange: [DOT, DOT * STRETCH, DOT],
                extrapolate: 'clamp',
              }),
              backgroundColor: position.interpolate({
                inputRange,
                outputRange: [colors.dotInactive, colors.accent, colors.dotInactive],
                extrapolate: 'clamp',
              }),
            }}
          />
        );
      })}
    </View>
  );
}
