import type { TextStyle, ViewStyle } from 'react-native';

import { lightTheme } from '@/theme/themes';

/** WCAG's least focus indicator: at least 2 CSS pixels thick, 3:1 against what surrounds it. */
const RING_WIDTH = 2;
/** Drawn just outside the control, so that it lies on the ground around it, not on its fill. */
const RING_OFFSET = 2;
const RING_COLOUR = lightTheme.colors.focusRing;

/**
 * The controls react-native-web renders: Pressables are focusable elements (`tabindex="0"`),
 * links anchors, fields inputs. An outline follows the element's `border-radius`, so every ring
 * takes the shape of its control. `:focus-visible` leaves it off where a tap or a click focused
 * a control that is not a text field, as the browser's own ring does.
 */
const focusRingCss = `
:is([tabindex="0"], a[href], button, input, textarea):focus-visible {
  outline: ${RING_WIDTH}px solid ${RING_COLOUR};
  outline-offset: ${RING_OFFSET}px;
}
`;

/** Adds the app's focus ring to the page, once, before the first screen is drawn. */
export function installFocusRing(): void {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = focusRingCss;
  document.head.append(style);
}

/** The shared field's input sits inside its rounded box: the box wears the ring. */
export const fieldBoxRing: ViewStyle = {
  outlineWidth: RING_WIDTH,
  outlineStyle: 'solid',
  outlineColor: RING_COLOUR,
  outlineOffset: RING_OFFSET,
};

/** The input itself wears none, so no rectangle shows inside the rounded box. */
export const fieldInputRing: TextStyle = { outlineWidth: 0 };
