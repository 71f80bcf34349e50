/*
 * Draws one address as a card with a tinted title band above its text, and hands presses on the
 * pencil back to the parent.
 */
import { View } from 'react-native';

import { useScale } from '../../../core/utils/screenScale';
import { AppText } from '../../../core/widgets/AppText';
import { SurfaceCard } from '../../../core/widgets/SurfaceCard';
import { AppColors, withOpacity } from '../../../theme/colors';
import type { Address } from '../data/accountAreaContent';
import { HeaderBand } from './HeaderBand';
import { PencilSquare } from './PencilSquare';

/**
 * The card doesn't say which address was pressed: onEdit takes no arguments, so a parent that
 * needs to know must bind the address itself.
 */
type Props = { readonly address: Address; readonly onEdit: () => void };

/** A saved address: its title band with the edit button, the address and the phone number. */
export function AddressCard({ address, onEdit }: Props) {
  const { w, h } = useScale();
  // The card's own padding is 0 so that the band can reach its edges; the inner View then gives
  // the two texts their spacing.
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
