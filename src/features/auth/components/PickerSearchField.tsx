import { View } from 'react-native';

import { createAccountContent as text } from '@/features/auth/texts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { CustomTextField } from '@/ui/CustomTextField';
import { SystemIcon } from '@/ui/icons/SystemIcon';

type Props = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly testID: string;
};

/** The search field at the top of a picker sheet, which narrows the list to what is typed. */
export function PickerSearchField({ value, onChangeText, testID }: Props) {
  const { w, h } = useScale();
  const { colors } = useAppTheme();
  return (
    <View style={{ padding: w(spacing.md), paddingTop: h(spacing.lg) }}>
      <CustomTextField
        value={value}
        onChangeText={onChangeText}
        hint={text.pickerSearchHint}
        prefix={<SystemIcon glyph="search" size={20} color={colors.text} />}
        testID={testID}
      />
    </View>
  );
}
