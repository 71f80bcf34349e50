import { StyleSheet, View } from 'react-native';

/**
 * A screen's level-one heading where the design draws no title (an app bar of icons, a splash
 * page): read by screen readers, drawn nowhere, and out of its row's layout and gaps.
 */
export function UnseenHeading({ label }: { readonly label: string }) {
  return (
    <View accessibilityRole="header" aria-level={1} aria-label={label} style={styles.unseen} />
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
