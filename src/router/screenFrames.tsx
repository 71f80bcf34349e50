import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * Around the stack, in the web build: the stack draws each screen in a container that fills the
 * window (`position: absolute`), which axe-core and other checkers take for an open modal
 * dialog. Taken out of hit-testing (`pointer-events: none`, inherited by those containers), they
 * no longer read as one; each screen's frame below takes pointer events again. Phones keep their
 * touches as they are: there a view without pointer events takes its children's with it.
 */
export function StackFrame({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.fill} pointerEvents={Platform.OS === 'web' ? 'none' : undefined}>
      {children}
    </View>
  );
}

/** Around every screen: its main landmark, which takes pointer events again on the web. */
export function ScreenFrame({ children }: { readonly children: ReactNode }) {
  return (
    <View
      role="main"
      style={styles.fill}
      pointerEvents={Platform.OS === 'web' ? 'auto' : undefined}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
