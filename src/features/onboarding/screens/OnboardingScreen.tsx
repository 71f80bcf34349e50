import { Animated, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnboardingPage } from '@/features/onboarding/components/OnboardingPage';
import { onboardingHeading, onboardingPages } from '@/features/onboarding/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { useAnimatedValue } from '@/ui/hooks/useAnimatedValue';
import { UnseenHeading } from '@/ui/UnseenHeading';

export function OnboardingScreen() {
  const { width } = useScale();
  const { colors } = useAppTheme();
  const scrollX = useAnimatedValue(0);
  const position = scrollX.interpolate({ inputRange: [0, width], outputRange: [0, 1] });

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.onboardingBackground }]}>
      <UnseenHeading label={onboardingHeading} />
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        testID="onboarding-pager"
      >
        {onboardingPages.map((record) => (
          <OnboardingPage
            key={record.id}
            record={record}
            position={position}
            pageCount={onboardingPages.length}
          />
        ))}
      </Animated.ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
