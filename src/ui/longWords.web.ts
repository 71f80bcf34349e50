import type { TextStyle } from 'react-native';

/**
 * A word wider than its line (a heading at a large text size, a long order number) breaks
 * across lines instead of overflowing its box: `word-break: break-word` also lets the box
 * shrink below the word's width. React Native for Web's Text takes `wordBreak`; React Native's
 * own types do not list it.
 */
export const longWordBreak = { wordBreak: 'break-word' } as TextStyle;
