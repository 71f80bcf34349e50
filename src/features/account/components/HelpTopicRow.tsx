import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { useAppTheme } from '@/theme/ThemeContext';

/** A help topic; the arrow is display only and the row never expands. */
export function HelpTopicRow({ topic }: { readonly topic: string }) {
  const { w, h } = useScale();
  const theme = useAppTheme();
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', gap: w(10), paddingVertical: h(10) }}
    >
      <AppIcon path="assets/icons/inn.svg" size={w(20)} />
      <AppText size={14} style={{ flex: 1 }}>
        {topic}
      </AppText>
      <SystemIcon glyph="dropDown" size={w(18)} color={theme.colors.text} />
    </View>
  );
}
