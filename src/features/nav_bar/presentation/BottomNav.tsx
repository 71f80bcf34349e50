import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccountScreen } from '../../../screens/account_screens/AccountScreen';
import { CategoriesScreen } from '../../../screens/categories/CategoriesScreen';
import { FeedsScreen } from '../../../screens/feeds_and_followers/FeedsScreen';
import { HomeScreen } from '../../home/presentation/view/HomeScreen';
import { tabItems } from '../data/tabItems';
import { BottomNavBar } from './BottomNavBar';

/** The screen of each tab, in the order of the tab items. */
const tabScreens: readonly ComponentType[] = [
  HomeScreen,
  CategoriesScreen,
  FeedsScreen,
  AccountScreen,
];

/** The four-tab frame. Only the chosen tab's screen exists; switching builds it afresh. */
export function BottomNav() {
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
