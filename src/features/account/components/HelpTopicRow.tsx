/*
 * Draws one topic as a row of icon, text and arrow, built on a plain view with no press handler.
 */
import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SystemIcon } from '@/ui/icons/SystemIcon';

/** A help topic; the arrow is display only and the row never expands. */
export function HelpTopicRow({ topic }: { readonly topic: string }) {
  // The text has flex 1, so it fills the middle, wraps when long and keeps the arrow at the right
  // edge.
  const { w, h } = useScale();
  // Needed for the arrow alone.
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: w(spacing.sm),
        paddingVertical: h(spacing.sm),
      }}
    >
      <AppIcon path="assets/icons/inn.svg" size={w(20)} />
      <AppText preset="body" style={{ flex: 1 }}>
        {topic}
      </AppText>
      <SystemIcon glyph="dropDown" size={w(18)} color={colors.text} />
    </View>
  );
}
