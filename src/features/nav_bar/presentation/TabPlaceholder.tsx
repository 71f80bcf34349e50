import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../core/widgets/AppText';

/** A plain page with the tab's name, shown until the tab's own screen exists. */
export function TabPlaceholder({ label }: { readonly label: string }) {
  return (
    <View style={styles.page}>
      <AppText size={18} weight={600} accessibilityRole="header">
        {label}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
