import { Pressable, View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { TintedChip } from '@/ui/TintedChip';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import { AddAddressChip } from '@/features/account/components/AddAddressChip';
import { AddressCard } from '@/features/account/components/AddressCard';
import { savedAddresses } from '@/features/account/texts';

const openForm = () => NavigationService.open(Routes.addAddress);

/** The saved addresses; each edit button, and the "Add Address" chip, open the address form. */
export function AddressBookScreen() {
  const { w, h } = useScale();
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar
        title="Address Book"
        actions={
          <Pressable accessibilityRole="button" accessibilityLabel="Add Address" onPress={openForm}>
            <AddAddressChip />
          </Pressable>
        }
      />
      <View style={{ paddingHorizontal: w(20), paddingTop: h(10), gap: h(10) }}>
        <TintedChip
          label="Saved Address"
          textColor={theme.colors.text}
          backgroundColor={withOpacity(AppColors.amber, 0.08)}
          radius={4}
          size={13}
          weight={500}
        />
        {savedAddresses.map((address) => (
          <AddressCard key={address.id} address={address} onEdit={openForm} />
        ))}
      </View>
    </View>
  );
}
