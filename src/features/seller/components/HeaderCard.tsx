import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { TintedChip } from '@/ui/TintedChip';

type Props = {
  readonly title: string;
  /** The period chip at the right; left out when not given. It shows and does not react. */
  readonly period?: string;
};

/** A section header on a card: its title at the left, optionally a period chip at the right. */
export function HeaderCard({ title, period }: Props) {
  const { w } = useScale();
  const { colors } = useAppTheme();
  return (
    <SurfaceCard
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <AppText preset="bodyLargeSemiBold" color={colors.onCard}>
        {title}
      </AppText>
      {period !== undefined && (
        <View style={{ borderWidth: 1, borderColor: colors.subtleFill, borderRadius: w(8) }}>
          <TintedChip
            label={period}
            textColor={colors.onCard}
            backgroundColor={colors.card}
            radius={8}
            preset="label"
            trailing={<SystemIcon glyph="dropDown" size={w(14)} color={colors.onCard} />}
          />
        </View>
      )}
    </SurfaceCard>
  );
}
