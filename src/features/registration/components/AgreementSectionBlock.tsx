import { View } from 'react-native';

import type { AgreementSection } from '@/features/registration/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

/** One section of the distribution agreement: its heading, text and dotted bullets. */
export function AgreementSectionBlock({ section }: { readonly section: AgreementSection }) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  const dot = w(4);
  return (
    <View style={{ gap: h(6) }}>
      <AppText preset="bodySemiBold">{section.heading}</AppText>
      {section.paragraphs.map((paragraph) => (
        <AppText key={paragraph} preset="label">
          {paragraph}
        </AppText>
      ))}
      {section.bullets.map((bullet, index) => (
        // A bullet may repeat word for word, so its place tells it apart.
        <View key={`${index}-${bullet}`} style={{ flexDirection: 'row', gap: w(8) }}>
          <View
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginTop: h(6),
              backgroundColor: colors.text,
            }}
          />
          <AppText preset="label" style={{ flex: 1 }}>
            {bullet}
          </AppText>
        </View>
      ))}
    </View>
  );
}
