import type { ReactNode } from 'react';

import { IconHeading } from './IconHeading';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import type { IconPath } from '@assets/iconAssets';

type Props = {
  readonly icon: IconPath;
  readonly title: string;
  readonly headingColor: string;
  readonly text: string;
  /** What the card holds below the note. */
  readonly children?: ReactNode;
};

/** A card that opens with an icon heading over a short note. */
export function NoteCard({ icon, title, headingColor, text, children }: Props) {
  const { h } = useScale();
  const { colors } = useAppTheme();
  return (
    <SurfaceCard style={{ gap: h(8) }}>
      <IconHeading icon={icon} title={title} color={headingColor} />
      <AppText preset="bodySmall" color={colors.onCard}>
        {text}
      </AppText>
      {children}
    </SurfaceCard>
  );
}
