import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

/**
 * While `inert` holds, the element is inert: a covering layer stops the pointer, but the
 * keyboard would still reach the controls beneath it (Enter on a focused button, typing into a
 * focused field). Inert takes the focus out of it and off the tab order. When it ends, the focus
 * goes back to the control that had it, if nothing else took it meanwhile and it is still shown.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || !inert) return;
    const active = document.activeElement;
    const focused = active instanceof HTMLElement && node.contains(active) ? active : null;
    node.inert = true;
    // Chromium takes the focus off an inert element only at its next rendering step: until
    // then a key pressed on a busy phone still reaches the control that has it.
    focused?.blur();
    return () => {
      node.inert = false;
      const focusIsFree =
        document.activeElement === null || document.activeElement === document.body;
      // A screen opened meanwhile hides the page below it: the focus then stays off it.
      const canTakeFocus = focused !== null && focused.isConnected && focused.checkVisibility();
      if (focusIsFree && canTakeFocus) focused.focus({ preventScroll: true });
    };
  }, [ref, inert]);
}
