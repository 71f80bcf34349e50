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
  /** False for a body that fits the screen and keeps its footer at the bottom. */
  readonly scrollable?: boolean;
};

/** The page of every registration screen: an app bar with the back control, the body, its buttons. */
export function RegistrationScaffold({ children, footer, scrollable = true }: Props) {
  const { w, h } = useScale();
  const bodyPadding = { paddingHorizontal: w(spacing.lg), paddingVertical: h(spacing.sm) };
  const footerBlock = (
    <View
      style={{
        gap: h(spacing.sm),
        // A body that fits the screen leaves its free room above the buttons.
        marginTop: scrollable ? h(spacing.xxl) : 'auto',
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
      {scrollable ? (
        <ScrollView contentContainerStyle={bodyPadding}>
          {children}
          {footerBlock}
        </ScrollView>
      ) : (
        <View style={[styles.page, bodyPadding]}>
          {children}
          {footerBlock}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center' },
});
