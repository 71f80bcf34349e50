import { View } from 'react-native';

import { HeaderBand } from './HeaderBand';
import { PencilSquare } from './PencilSquare';
import type { Address } from '@/features/account/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';

type Props = { readonly address: Address; readonly onEdit: () => void };

/** A saved address: its title band with the edit button, the address and the phone number. */
export function AddressCard({ address, onEdit }: Props) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <SurfaceCard shadow padding={0}>
      <HeaderBand
        tag={address.title}
        tagColor={withOpacity(colors.highlight, 0.2)}
        background={withOpacity(colors.subtleFill, 0.5)}
        trailing={<PencilSquare onPress={onEdit} label="Edit address" />}
      />
      <View style={{ padding: w(spacing.sm), gap: h(4) }}>
        <AppText preset="label" color={colors.onCard}>
          {address.address}
        </AppText>
        <AppText preset="labelSemiBold" color={colors.onCard}>
          {address.phone}
        </AppText>
      </View>
    </SurfaceCard>
  );
}
