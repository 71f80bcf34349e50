import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import type { TextPresetName } from '@/theme/typography';
import { AppText } from '@/ui/AppText';
import { SystemIcon } from '@/ui/icons/SystemIcon';

type Props = {
  readonly title: string;
  readonly preset?: TextPresetName;
  /** Draws the heading on a light-grey rounded bar. */
  readonly tinted?: boolean;
};

/** A section heading on a card with a forward arrow at its end; neither reacts to taps. */
export function ArrowHeading({ title, preset = 'body', tinted = false }: Props) {
  const { w, h, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: tinted ? w(spacing.sm) : 0,
        paddingVertical: tinted ? h(8) : 0,
        borderRadius: r(8),
        backgroundColor: tinted ? colors.subtleFill : undefined,
      }}
    >
      <AppText preset={preset} color={colors.onCard}>
        {title}
      </AppText>
      <SystemIcon glyph="forward" size={r(16)} color={colors.onCard} />
    </View>
  );
}
