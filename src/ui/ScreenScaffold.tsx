import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { spacing, type SpacingStep } from '@/theme/spacing';

/**
 * react-native-web lifts every scroll view onto a compositing layer of its own, which draws its
 * text and shadows a shade differently; the browser composites a scroll by itself when it needs
 * to. Without the extra layer the body draws as the screens did before their bodies scrolled.
 */
const bodyStyle = { transform: 'none' } as const;

type Props = {
  /** Drawn above the body, as a rule an AppBar. */
  readonly appBar: ReactNode;
  /** The body's content: it scrolls once it is taller than the screen. */
  readonly children: ReactNode;
  /** Kept at the bottom below the body, out of its scroll: a screen's main button, say. */
  readonly footer?: ReactNode;
  /** Space between the body's children: a step of the scale, or design units off it. */
  readonly gap?: SpacingStep | number;
  /** Left and right of the body and the footer. */
  readonly paddingHorizontal?: SpacingStep;
  /** Above the body's content. */
  readonly paddingTop?: SpacingStep;
  /** Below whatever comes last (the footer, or else the body's content), above the bottom inset. */
  readonly paddingBottom?: SpacingStep;
  /** Gives the body `<testID>-body` and the footer `<testID>-footer`. */
  readonly testID?: string;
};

/**
 * A screen's frame: its app bar over a padded body that scrolls, and an optional footer pinned
 * below the body. The bottom of the screen keeps clear of the phone's safe-area inset.
 */
export function ScreenScaffold({
  appBar,
  children,
  footer,
  gap,
  paddingHorizontal = 'lg',
  paddingTop = 'sm',
  paddingBottom = 'lg',
  testID,
}: Props) {
  const { w, h } = useScale();
  const insets = useSafeAreaInsets();
  const side = w(spacing[paddingHorizontal]);
  const bottom = insets.bottom + h(spacing[paddingBottom]);
  const hasFooter = footer !== undefined;
  return (
    <View style={{ flex: 1 }} testID={testID}>
      {appBar}
      <ScrollView
        testID={testID && `${testID}-body`}
        style={bodyStyle}
        contentContainerStyle={{
          paddingHorizontal: side,
          paddingTop: h(spacing[paddingTop]),
          paddingBottom: hasFooter ? 0 : bottom,
          gap: gap === undefined ? undefined : h(typeof gap === 'number' ? gap : spacing[gap]),
        }}
      >
        {children}
      </ScrollView>
      {hasFooter && (
        <View
          testID={testID && `${testID}-footer`}
          style={{ paddingHorizontal: side, paddingBottom: bottom }}
        >
          {footer}
        </View>
      )}
    </View>
  );
}
