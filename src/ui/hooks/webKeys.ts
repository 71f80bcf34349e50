import { Platform } from 'react-native';

type KeyDown = { readonly key: string; readonly repeat: boolean; preventDefault(): void };

/**
 * Web-only Pressable props that make a key run the action. react-native-web's Pressable
 * gives Space only to buttons, and Enter to no link (it waits for a native click, which a
 * link without an address never gets).
 */
export function keyActivates(
  key: 'Enter' | ' ',
  action: () => void,
): { onKeyDown?: (event: KeyDown) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== key) return;
      // Keeps Space from scrolling the page, and a held key from repeating the action.
      event.preventDefault();
      if (!event.repeat) action();
    },
  };
}
