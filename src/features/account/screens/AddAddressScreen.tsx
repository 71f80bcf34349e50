import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScale } from '@/theme/screenScale';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomButton } from '@/ui/CustomButton';
import { CustomTextField } from '@/ui/CustomTextField';
import { TitleAppBar } from '@/ui/TitleAppBar';
import { NavigationService } from '@/router/NavigationService';
import { Routes } from '@/router/routes';
import { AppColors, withOpacity } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import { AddAddressChip } from '@/features/account/components/AddAddressChip';
import { PencilSquare } from '@/features/account/components/PencilSquare';

const LOCATION_LABEL = 'Write your location';

/** The address form. It stores nothing: "Save Address" opens the account hub above it. */
export function AddAddressScreen() {
  const [title, setTitle] = useState('');
  const [location, setLocation] = useState('');
  const [phone, setPhone] = useState('');
  const { w, h, r } = useScale();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  return (
    <View style={{ flex: 1 }}>
      <TitleAppBar title="Add Address" actions={<AddAddressChip />} />
      <View
        style={{
          flex: 1,
          justifyContent: 'space-between',
          paddingHorizontal: w(20),
          paddingTop: h(10),
          paddingBottom: insets.bottom + h(20),
        }}
      >
        <View style={{ gap: h(15) }}>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: w(10),
              padding: w(8),
              borderRadius: r(8),
              backgroundColor: withOpacity(AppColors.lightGrey, 0.5),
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
          <AppText size={14} weight={600}>
            {LOCATION_LABEL}
          </AppText>
          <CustomTextField
            value={location}
            onChangeText={setLocation}
            hint="Enter Address title Here"
            accessibilityLabel={LOCATION_LABEL}
            testID="address-location-field"
            prefix={
              <AppIcon path="assets/icons/message-02.svg" size={w(20)} color={theme.colors.text} />
            }
          />
          <CustomTextField
            value={phone}
            onChangeText={setPhone}
            hint="Add Phone number"
            testID="address-phone-field"
            prefix={<AppIcon path="assets/icons/drag.svg" size={w(20)} color={theme.colors.text} />}
          />
        </View>
        <CustomButton text="Save Address" onPress={() => NavigationService.open(Routes.account)} />
      </View>
    </View>
  );
}
