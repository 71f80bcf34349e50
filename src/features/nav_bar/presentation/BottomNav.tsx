import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tabItems } from '../data/tabItems';
import { BottomNavBar } from './BottomNavBar';
import { TabPlaceholder } from './TabPlaceholder';

function TabScreen({ index }: { readonly index: number }) {
  return <TabPlaceholder label={tabItems[index].label} />;
}

/** The four-tab frame. Only the chosen tab's screen exists; switching builds it afresh. */
export function BottomNav() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View style={styles.frame}>
      <View style={styles.body}>
        <TabScreen key={selectedIndex} index={selectedIndex} />
      </View>
      <BottomNavBar items={tabItems} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
});
