import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type Props = Omit<ScrollViewProps, 'accessibilityLabel' | 'focusable'> & {
  /** What the row holds, said when it takes focus: "Top categories". */
  readonly accessibilityLabel: string;
};

/**
 * A row that scrolls sideways (or, told `horizontal={false}`, a body that scrolls down and
 * holds nothing focusable) and that the keyboard reaches: it takes focus as a named region,
 * and the arrow keys then scroll it in the web build as they do any focused region.
 */
export const ScrollRow = forwardRef<ScrollView, Props>(function ScrollRow(
  { accessibilityLabel, horizontal = true, ...rest },
  ref,
) {
  return (
    <ScrollView
      ref={ref}
      horizontal={horizontal}
      focusable
      role="region"
      aria-label={accessibilityLabel}
      {...rest}
    />
  );
});
