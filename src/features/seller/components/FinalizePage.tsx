import { ScrollView, View } from 'react-native';

import { HighlightChip } from './HighlightChip';
import { IconHeading } from './IconHeading';
import { NoteCard } from './NoteCard';
import { finalizeStep } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';

/** The thank-you note and the fixed tracking number; "See Escrow" shows only. */
export function FinalizePage() {
  const { h } = useScale();
  const { colors } = useAppTheme();
  return (
    <ScrollView contentContainerStyle={{ gap: h(spacing.md), paddingVertical: h(spacing.sm) }}>
      <SurfaceCard shadow>
        <NoteCard
          icon={finalizeStep.icon}
          title={finalizeStep.thanksTitle}
          headingColor={colors.success}
          text={finalizeStep.thanksText}
        >
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
            <HighlightChip label={finalizeStep.escrowChip} outlined />
          </View>
        </NoteCard>
      </SurfaceCard>
      <SurfaceCard shadow style={{ gap: h(6) }}>
        <IconHeading
          icon={finalizeStep.icon}
          title={finalizeStep.trackingTitle}
          color={colors.onCard}
        />
        <AppText preset="bodySemiBold" color={colors.onCard}>
          {finalizeStep.trackingValue}
        </AppText>
      </SurfaceCard>
    </ScrollView>
  );
}
