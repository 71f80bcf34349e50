import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { CustomTextField } from '@/ui/CustomTextField';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { SizedBoxH10 } from '@/ui/Spacers';
import { AppColors } from '@/theme/colors';
import type { RegistrationField } from '@/features/registration/texts';

type Props = {
  readonly field: RegistrationField;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly testID?: string;
};

/** A semi-bold label over its text field, with the field's icon and, if any, its arrow. */
export function RegistrationFieldRow({ field, value, onChangeText, testID }: Props) {
  return (
    <>
      <AppText size={14} weight={600}>
        {field.label}
      </AppText>
      <SizedBoxH10 />
      <CustomTextField
        value={value}
        onChangeText={onChangeText}
        hint={field.hint}
        accessibilityLabel={field.label}
        prefix={<AppIcon path={field.icon} size={20} />}
        suffix={
          field.dropDown ? (
            <SystemIcon glyph="dropDown" size={20} color={AppColors.inputHint} />
          ) : undefined
        }
        testID={testID}
      />
    </>
  );
}
