import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { TintedChip } from '@/ui/TintedChip';
import { useScale } from '@/theme/screenScale';
import { AppColors } from '@/theme/colors';

type Props = {
  readonly title: string;
  /** The period chip at the right; left out when not given. It shows and does not react. */
  readonly period?: string;
};

/** A section header on a card: its title at the left, optionally a period chip at the right. */
export function HeaderCard({ title, period }: Props) {
  const { w } = useScale();
  return (
    <SurfaceCard
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
    >
      <AppText size={15} weight={600} color={AppColors.black}>
        {title}
      </AppText>
      {period !== undefined && (
        <View style={{ borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: w(8) }}>
          <TintedChip
            label={period}
            textColor={AppColors.black}
            backgroundColor={AppColors.white}
            radius={8}
            size={12}
            trailing={<SystemIcon glyph="dropDown" size={w(14)} color={AppColors.black} />}
          />
        </View>
      )}
    </SurfaceCard>
  );
}
