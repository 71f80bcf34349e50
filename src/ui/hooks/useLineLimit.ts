import { useScale } from '@/theme/screenScale';

/**
 * A text's line limit as the design sets it at the default text size. When the reader enlarges
 * text the limit is lifted, so that the text shows whole and its box grows instead.
 */
export function useLineLimit(lines: number | undefined): number | undefined {
  return useScale().fontScale > 1 ? undefined : lines;
}
