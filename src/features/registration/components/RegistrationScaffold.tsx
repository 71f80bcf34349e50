import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { CustomBackButton } from '@/ui/CustomBackButton';

type Props = {
  readonly children: ReactNode;
  /** False for a body that fits the screen and keeps its last element at the bottom. */
  readonly scrollable?: boolean;
};

/** The page of every registration screen: an app bar with the back control, then the body. */
export function RegistrationScaffold({ children, scrollable = true }: Props) {
  const { w, h } = useScale();
  const bodyPadding = { paddingHorizontal: w(20), paddingVertical: h(10) };
  return (
    <SafeAreaView style={styles.page}>
      <View style={[styles.appBar, { height: h(56) }]}>
        <CustomBackButton />
      </View>
      {scrollable ? (
        <ScrollView contentContainerStyle={bodyPadding}>{children}</ScrollView>
      ) : (
        <View style={[styles.page, bodyPadding]}>{children}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center' },
});
