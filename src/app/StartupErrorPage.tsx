import { StyleSheet, Text, View } from 'react-native';

import { lightTheme } from '@/theme/themes';

// Drawn before the app's providers and fonts exist: the fixed light colours, the system font.
const { card, onCard } = lightTheme.colors;

/** Shown instead of the app when a build setting is unusable; nothing is sent anywhere. */
export function StartupErrorPage({
  setting,
  problem,
}: {
  readonly setting: string;
  readonly problem: string;
}) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>Tradora cannot start</Text>
      <Text style={styles.body}>
        The setting {setting} is not usable: {problem}
      </Text>
      <Text style={styles.body}>Set it when building the app, then build it again.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: card },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12, color: onCard },
  body: { fontSize: 15, lineHeight: 22, color: onCard, marginBottom: 8 },
});
