import { useState } from 'react';
import { View } from 'react-native';

import { AddAddressChip } from '@/features/account/components/AddAddressChip';
import { PencilSquare } from '@/features/account/components/PencilSquare';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { withOpacity } from '@/theme/withOpacity';
import { AppBar } from '@/ui/AppBar';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { ScreenScaffold } from '@/ui/ScreenScaffold';

const LOCATION_LABEL = 'Write your location';

/** The address form. It stores nothing: "Save Address" opens the account hub above it. */
export function AddAddressScreen() {
  const [title, setTitle] = useState('');
  const [location, setLocation] = useState('');
  const [phone, setPhone] = useState('');
  const { w, r } = useScale();
  const { colors } = useAppTheme();
  return (
    <ScreenScaffold
      appBar={<AppBar variant="title" title="Add Address" actions={<AddAddressChip />} />}
      gap="md"
      footer={
        <CustomButton text="Save Address" onPress={() => NavigationService.open(Routes.account)} />
      }
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: w(spacing.sm),
          padding: w(8),
          borderRadius: r(8),
          backgroundColor: withOpacity(colors.subtleFill, 0.5),
        }}
      >
        <View style={{ flex: 1 }}>
          <CustomTextField
            value={title}
            onChangeText={setTitle}
            hint="Enter Address title Here"
            accessibilityLabel="Address title"
            testID="address-title-field"
          />
        </View>
        <PencilSquare />
      </View>
      <AppText preset="bodySemiBold">{LOCATION_LABEL}</AppText>
      <CustomTextField
        value={location}
        onChangeText={setLocation}
        hint="Enter Address title Here"
        accessibilityLabel={LOCATION_LABEL}
        testID="address-location-field"
        prefix={<AppIcon path="assets/icons/message-02.svg" size={w(20)} color={colors.text} />}
      />
      <CustomTextField
        value={phone}
        onChangeText={setPhone}
        hint="Add Phone number"
        testID="address-phone-field"
        prefix={<AppIcon path="assets/icons/drag.svg" size={w(20)} color={colors.text} />}
      />
    </ScreenScaffold>
  );
}
