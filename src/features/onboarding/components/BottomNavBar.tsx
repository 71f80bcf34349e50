import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { keyActivates } from '@/ui/hooks/webKeys';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { AppColors } from '@/theme/colors';
import { OnLightSurface } from '@/theme/SurfaceForeground';
import { useAppTheme } from '@/theme/ThemeContext';
import type { TabItem } from '@/features/onboarding/tabItems';

type Props = {
  readonly items: readonly TabItem[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
};

export function BottomNavBar({ items, selectedIndex, onSelect }: Props) {
  const insets = useSafeAreaInsets();
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom + 8 }]}
      accessibilityRole="tablist"
      testID="bottom-nav-bar"
    >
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
                size={12}
                weight={selected ? 600 : 400}
                color={selected ? colors.onCard : colors.tabLabelInactive}
              >
                {item.label}
              </AppText>
            </Pressable>
          );
        })}
      </OnLightSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    paddingTop: 8,
    elevation: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
  },
  item: { flex: 1, alignItems: 'center', gap: 4 },
});
