import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Phones draw their own focus for a hardware keyboard or a switch, and a focused field shows
 * its caret: nothing to add there. The web build draws the app's focus ring (see the `.web`
 * file).
 */
export function installFocusRing(): void {}

/** What a text field's rounded box wears while its input has focus. */
export const fieldBoxRing: ViewStyle = {};

/** What the input inside that box wears meanwhile. */
export const fieldInputRing: TextStyle = {};
