import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabItem } from '@/features/onboarding/tabItems';
import { OnLightSurface } from '@/theme/SurfaceForeground';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { keyActivates } from '@/ui/hooks/webKeys';

type Props = {
  readonly items: readonly TabItem[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
};

/** The white tab bar at the foot of the frame, in either theme: the screen's navigation. */
export function BottomNavBar({ items, selectedIndex, onSelect }: Props) {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: insets.bottom + 8, backgroundColor: colors.card },
        // The web build draws one shadow from these: they go together in one style.
        {
          shadowColor: colors.tabBarShadow,
          shadowOpacity: 0.12,
          shadowRadius: 10,
          shadowOffset: { width: 0, height: -2 },
        },
      ]}
      role="navigation"
      aria-label="Tabs"
      testID="bottom-nav-bar"
    >
      <View accessibilityRole="tablist" style={styles.tabs}>
        {/* The bar stays white in every theme. */}
        <OnLightSurface>
          {items.map((item, index) => {
            const selected = index === selectedIndex;
            return (
              <Pressable
                key={item.label}
                accessibilityRole="tab"
                accessibilityLabel={item.label}
                aria-selected={selected}
                onPress={() => onSelect(index)}
                {...keyActivates(' ', () => onSelect(index))}
                style={styles.item}
              >
                <AppIcon path={selected ? item.selectedIcon : item.icon} size={24} />
                <AppText
                  preset={selected ? 'labelSemiBold' : 'label'}
                  color={selected ? colors.onCard : colors.tabLabelInactive}
                >
                  {item.label}
                </AppText>
              </Pressable>
            );
          })}
        </OnLightSurface>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 8, elevation: 10 },
  tabs: { flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', gap: 4 },
});
