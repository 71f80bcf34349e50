import { Pressable } from 'react-native';

import { FieldIcon } from './FieldIcon';
import { useAppTheme } from '@/theme/ThemeContext';
import { CustomTextField } from '@/ui/CustomTextField';
import { SystemIcon } from '@/ui/icons/SystemIcon';

type Props = {
  readonly value: string;
  /** The field's visible label, which is also what a screen reader calls it. */
  readonly label: string;
  readonly hint: string;
  readonly icon: string;
  /** Opens the picker that fills the field. */
  readonly onPress: () => void;
  readonly testID?: string;
};

/** A field that cannot be typed into: a tap opens the picker that fills it. */
export function PickerField({ value, label, hint, icon, onPress, testID }: Props) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityValue={{ text: value }}
      onPress={onPress}
      testID={testID}
    >
      <CustomTextField
        value={value}
        onChangeText={() => undefined}
        hint={hint}
        accessibilityLabel={label}
        enabled={false}
        prefix={<FieldIcon path={icon} />}
        suffix={<SystemIcon glyph="dropDown" size={20} color={colors.text} />}
        testID={testID && `${testID}-text`}
      />
    </Pressable>
  );
}
