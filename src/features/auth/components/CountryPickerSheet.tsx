import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { useScale } from '@/theme/screenScale';
import { AppText } from '@/ui/AppText';
import { BottomSheet } from '@/ui/BottomSheet';
import { CustomTextField } from '@/ui/CustomTextField';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { NavigationService } from '@/router/NavigationService';
import { AppColors } from '@/theme/colors';
import { useAppTheme } from '@/theme/ThemeContext';
import { createAccountContent as text } from '@/features/auth/texts';
import {
  type Country,
  PINNED_COUNTRY_CODE,
  countriesMatching,
} from '@/features/auth/data/countries';

type Props = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onSelect: (country: Country) => void;
};

/** Every country by name, searchable, with Nigeria pinned at the top. */
export function CountryPickerSheet({ visible, onClose, onSelect }: Props) {
  const [search, setSearch] = useState('');
  const { w, h } = useScale();
  const theme = useAppTheme();
  const choose = (country: Country) => {
    onSelect(country);
    NavigationService.closeSheet();
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} height={600} testID="country-picker">
      <View style={{ padding: w(15), paddingTop: h(20) }}>
        <CustomTextField
          value={search}
          onChangeText={setSearch}
          hint={text.countrySearchHint}
          prefix={<SystemIcon glyph="search" size={20} color={theme.colors.text} />}
          testID="country-search"
        />
      </View>
      <FlatList
        data={countriesMatching(search)}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => choose(item)}
            style={{
              flexDirection: 'row',
              paddingHorizontal: w(15),
              paddingVertical: 14,
              // A line under the pinned favourite sets it apart from the full list.
              borderBottomWidth: index === 0 && item.code === PINNED_COUNTRY_CODE ? 1 : 0,
              borderBottomColor: AppColors.inputBorder,
            }}
          >
            <AppText style={{ flex: 1 }}>{item.name}</AppText>
            <AppText color={AppColors.inputHint}>{item.code}</AppText>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}
