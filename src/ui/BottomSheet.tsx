import { type ReactNode, useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/router/NavigationService';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';

type Props = {
  readonly visible: boolean;
  /** Called for a backdrop tap, the system back and `NavigationService.closeSheet`. */
  readonly onClose: () => void;
  /** The sheet's height in design units. */
  readonly height: number;
  readonly children: ReactNode;
  /** White whatever the theme; otherwise the theme's page background. */
  readonly white?: boolean;
  readonly testID?: string;
};

const CORNER_RADIUS = 20;

/**
 * A panel that slides up from the bottom of the screen over a dimmed backdrop. Closed, it leaves
 * at once: react-native-web keeps a Modal's focus trap active until its closing animation ends,
 * so for those 250 ms a field focused below it would lose its focus, and the keys typed into
 * it, to the sheet. Unmounting the Modal also gives the focus back to the control that opened it.
 */
export function BottomSheet({ visible, onClose, height, children, white, testID }: Props) {
  const { h } = useScale();
  const { colors } = useAppTheme();

  useEffect(
    () => (visible ? NavigationService.registerSheet(onClose) : undefined),
    [visible, onClose],
  );

  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.sheetBackdrop }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        />
        <View
          testID={testID}
          style={[
            styles.panel,
            {
              height: h(height),
              backgroundColor: white ? colors.card : colors.background,
            },
          ]}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    maxHeight: '100%',
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
});
