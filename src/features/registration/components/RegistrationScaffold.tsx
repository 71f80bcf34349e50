import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { CustomBackButton } from '@/ui/CustomBackButton';

type Props = {
  readonly children: ReactNode;
  /** The buttons under the body, one above the other. */
  readonly footer: ReactNode;
  /** True keeps the footer at the bottom of the screen when the body is shorter than it. */
  readonly footerAtBottom?: boolean;
};

/** The page of every registration screen: an app bar with the back control, the body, its buttons. */
export function RegistrationScaffold({ children, footer, footerAtBottom = false }: Props) {
  const { w, h } = useScale();
  const bodyPadding = { paddingHorizontal: w(spacing.lg), paddingVertical: h(spacing.sm) };
  const footerBlock = (
    <View
      style={{
        gap: h(spacing.sm),
        // A body shorter than the screen leaves its free room above the buttons.
        marginTop: footerAtBottom ? 'auto' : h(spacing.xxl),
        marginBottom: h(spacing.lg),
      }}
    >
      {footer}
    </View>
  );
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.appBar, { height: h(56) }]}>
        <CustomBackButton />
      </View>
      {/* Such a body still scrolls when large text makes it taller than the screen. */}
      <ScrollView contentContainerStyle={[bodyPadding, footerAtBottom && styles.fillScreen]}>
        {children}
        {footerBlock}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fillScreen: { flexGrow: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center' },
});
