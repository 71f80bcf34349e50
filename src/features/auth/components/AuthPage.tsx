import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { CustomBackButton } from '@/ui/CustomBackButton';

type Props = {
  /** The upper block, from the top of the body. */
  readonly children: ReactNode;
  /** The lower block, pushed to the bottom of the screen when the body is shorter. */
  readonly footer?: ReactNode;
  /** Covers the page with the busy overlay. */
  readonly busy?: boolean;
};

const APP_BAR_HEIGHT = 56;

/** The page of the account screens: an app bar with the back button over a scrolling body. */
export function AuthPage({ children, footer, busy = false }: Props) {
  const { w, h } = useScale();
  return (
    <BusyOverlay show={busy}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
        <View style={[styles.appBar, { height: h(APP_BAR_HEIGHT) }]}>
          <CustomBackButton />
        </View>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.body,
            { paddingHorizontal: w(spacing.md), paddingVertical: w(spacing.lg) },
          ]}
        >
          <View>{children}</View>
          {footer && <View>{footer}</View>}
        </ScrollView>
      </SafeAreaView>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center' },
  body: { flexGrow: 1, justifyContent: 'space-between' },
});
