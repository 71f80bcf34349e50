import { useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { PickerSearchField } from '@/features/auth/components/PickerSearchField';
import {
  type Country,
  PINNED_COUNTRY_CODE,
  countriesMatching,
} from '@/features/auth/data/countries';
import { NavigationService } from '@/router/NavigationService';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { BottomSheet } from '@/ui/BottomSheet';

type Props = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onSelect: (country: Country) => void;
};

/** Every country by name, searchable, with Nigeria pinned at the top. */
export function CountryPickerSheet({ visible, onClose, onSelect }: Props) {
  const [search, setSearch] = useState('');
  // The list is built when the sheet first opens, not with the sign-up screen, and stays while
  // the sheet slides away.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  const { w } = useScale();
  const { colors } = useAppTheme();
  const choose = (country: Country) => {
    onSelect(country);
    NavigationService.closeSheet();
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} height={600} testID="country-picker">
      <PickerSearchField value={search} onChangeText={setSearch} testID="country-search" />
      <FlatList
        data={opened ? countriesMatching(search) : []}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => choose(item)}
            style={{
              flexDirection: 'row',
              paddingHorizontal: w(spacing.md),
              paddingVertical: 14,
              // A line under the pinned favourite sets it apart from the full list.
              borderBottomWidth: index === 0 && item.code === PINNED_COUNTRY_CODE ? 1 : 0,
              borderBottomColor: colors.border,
            }}
          >
            <AppText style={{ flex: 1 }}>{item.name}</AppText>
            <AppText color={colors.mutedText}>{item.code}</AppText>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}
