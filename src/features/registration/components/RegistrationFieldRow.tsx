import { LabelledBlock } from './LabelledBlock';
import type { RegistrationField } from '@/features/registration/texts';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { CustomTextField } from '@/ui/CustomTextField';
import { SystemIcon } from '@/ui/icons/SystemIcon';

type Props = {
  readonly field: RegistrationField;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly testID?: string;
};

/** A semi-bold label over its text field, with the field's icon and, if any, its arrow. */
export function RegistrationFieldRow({ field, value, onChangeText, testID }: Props) {
  const { colors } = useAppTheme();
  return (
    <LabelledBlock label={field.label}>
      <CustomTextField
        value={value}
        onChangeText={onChangeText}
        hint={field.hint}
        accessibilityLabel={field.label}
        fitHint
        prefix={<AppIcon path={field.icon} size={20} />}
        suffix={
          field.dropDown ? (
            <SystemIcon glyph="dropDown" size={20} color={colors.mutedText} />
          ) : undefined
        }
        testID={testID}
      />
    </LabelledBlock>
  );
}
