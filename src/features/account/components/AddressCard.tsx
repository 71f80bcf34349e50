import { View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { SurfaceCard } from '@/ui/SurfaceCard';
import { AppColors, withOpacity } from '@/theme/colors';
import type { Address } from '@/features/account/texts';
import { HeaderBand } from './HeaderBand';
import { PencilSquare } from './PencilSquare';

type Props = { readonly address: Address; readonly onEdit: () => void };

/** A saved address: its title band with the edit button, the address and the phone number. */
export function AddressCard({ address, onEdit }: Props) {
  const { w, h } = useScale();
  return (
    <SurfaceCard shadow padding={0}>
      <HeaderBand
        tag={address.title}
        tagColor={withOpacity(AppColors.amber, 0.2)}
        background={withOpacity(AppColors.lightGrey, 0.5)}
        trailing={<PencilSquare onPress={onEdit} label="Edit address" />}
      />
      <View style={{ padding: w(10), gap: h(4) }}>
        <AppText size={12} color={AppColors.black}>
          {address.address}
        </AppText>
        <AppText size={12} weight={600} color={AppColors.black}>
          {address.phone}
        </AppText>
      </View>
    </SurfaceCard>
  );
}
