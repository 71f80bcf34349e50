import { AppIcon } from '../../../../../core/widgets/AppIcon';
import { AppText } from '../../../../../core/widgets/AppText';
import { CustomTextField } from '../../../../../core/widgets/CustomTextField';
import { SystemIcon } from '../../../../../core/widgets/icons/SystemIcon';
import { SizedBoxH10 } from '../../../../../core/widgets/Spacers';
import { AppColors } from '../../../../../theme/colors';
import type { RegistrationField } from '../../../data/distributorRegistrationContent';

type Props = {
  readonly field: RegistrationField;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly testID?: string;
};

/** A semi-bold label over its text field, with the field's icon and, if any, its arrow. */
export function LabelledField({ field, value, onChangeText, testID }: Props) {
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
