import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountScreen } from '@/features/account/screens/AccountScreen';
import { CategoriesScreen } from '@/features/catalog/screens/CategoriesScreen';
import { HomeScreen } from '@/features/catalog/screens/HomeScreen';
import { FeedsScreen } from '@/features/feeds/screens/FeedsScreen';
import { BottomNavBar } from '@/features/onboarding/components/BottomNavBar';
import { tabItems } from '@/features/onboarding/tabItems';

/** The screen of each tab, in the order of the tab items. */
const tabScreens: readonly ComponentType[] = [
  HomeScreen,
  CategoriesScreen,
  FeedsScreen,
  AccountScreen,
];

/** The four-tab frame. Only the chosen tab's screen exists; switching builds it afresh. */
export function TabFrameScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const TabScreen = tabScreens[selectedIndex];
  return (
    <View style={styles.frame}>
      <View style={styles.body}>
        <TabScreen key={selectedIndex} />
      </View>
      <BottomNavBar items={tabItems} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
});
