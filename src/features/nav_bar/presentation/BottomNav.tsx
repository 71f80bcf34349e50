import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tabItems } from '../data/tabItems';
import { BottomNavBar } from './BottomNavBar';
import { TabPlaceholder } from './TabPlaceholder';

const HomeTab = () => <TabPlaceholder label="Home" />;
const CategoryTab = () => <TabPlaceholder label="Category" />;
const FeedsTab = () => <TabPlaceholder label="Feeds" />;
const AccountTab = () => <TabPlaceholder label="Account" />;

/** The screen of each tab, in the order of the tab items. */
const tabScreens: readonly ComponentType[] = [HomeTab, CategoryTab, FeedsTab, AccountTab];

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
