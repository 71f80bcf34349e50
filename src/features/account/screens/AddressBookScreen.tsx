import { Pressable } from 'react-native';

import { AddAddressChip } from '@/features/account/components/AddAddressChip';
import { AddressCard } from '@/features/account/components/AddressCard';
import { savedAddresses } from '@/features/account/texts';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppBar } from '@/ui/AppBar';
import { ScreenScaffold } from '@/ui/ScreenScaffold';
import { TintedChip } from '@/ui/TintedChip';

const openForm = () => NavigationService.open(Routes.addAddress);

/** The saved addresses; each edit button, and the "Add Address" chip, open the address form. */
export function AddressBookScreen() {
  const { colors } = useAppTheme();
  return (
    <ScreenScaffold
      appBar={
        <AppBar
          variant="title"
          title="Address Book"
          actions={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add Address"
              onPress={openForm}
            >
              <AddAddressChip />
            </Pressable>
          }
        />
      }
      gap="sm"
    >
      <TintedChip
        label="Saved Address"
        textColor={colors.text}
        backgroundColor={withOpacity(colors.highlight, 0.08)}
        radius={4}
        preset="bodySmallMedium"
      />
      {savedAddresses.map((address) => (
        <AddressCard key={address.id} address={address} onEdit={openForm} />
      ))}
    </ScreenScaffold>
  );
}
