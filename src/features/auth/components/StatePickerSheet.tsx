import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { PickerSearchField } from '@/features/auth/components/PickerSearchField';
import { statesMatching } from '@/features/auth/data/allStates';
import { NavigationService } from '@/router/NavigationService';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { BottomSheet } from '@/ui/BottomSheet';

type Props = {
  readonly visible: boolean;
  readonly onClose: () => void;
  readonly onSelect: (state: string) => void;
};

/** The 36 states and the FCT, in their fixed order, searchable, on a white sheet. */
export function StatePickerSheet({ visible, onClose, onSelect }: Props) {
  const [search, setSearch] = useState('');
  const { colors } = useAppTheme();
  const choose = (state: string) => {
    onSelect(state);
    NavigationService.closeSheet();
  };
  return (
    <BottomSheet visible={visible} onClose={onClose} height={600} white testID="state-picker">
      <PickerSearchField value={search} onChangeText={setSearch} testID="state-search" />
      <ScrollView keyboardShouldPersistTaps="handled">
        {statesMatching(search).map((state) => (
          <Pressable
            key={state}
            accessibilityRole="button"
            accessibilityLabel={state}
            onPress={() => choose(state)}
            style={{ paddingHorizontal: 16, paddingVertical: 14 }}
          >
            <AppText color={colors.onCard}>{state}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}
