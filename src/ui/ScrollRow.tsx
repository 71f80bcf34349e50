import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type Props = Omit<ScrollViewProps, 'horizontal' | 'accessibilityLabel' | 'focusable'> & {
  /** What the row holds, said when it takes focus: "Top categories". */
  readonly accessibilityLabel: string;
};

/**
 * A row that scrolls sideways and that the keyboard reaches: it takes focus as a named
 * region, and the arrow keys then scroll it in the web build as they do any focused region.
 */
export const ScrollRow = forwardRef<ScrollView, Props>(function ScrollRow(
  { accessibilityLabel, ...rest },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      horizontal
      focusable
      role="region"
      aria-label={accessibilityLabel}
      {...rest}
    />
  );
});
