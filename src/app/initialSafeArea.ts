import { Dimensions, Platform } from 'react-native';
import { type Metrics, initialWindowMetrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The safe area the first frame is drawn with. A phone reports its own at start. A browser page
 * (the web build's viewport does not ask for the whole screen) has no unsafe edges: drawing with
 * none at once, rather than nothing until the provider has measured, puts the first page up a
 * frame sooner, and the measurement still corrects it where a page has some.
 */
export function initialSafeArea(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}
