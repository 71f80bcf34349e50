import { CustomTextField } from '../../../../core/widgets/CustomTextField';
import { FieldIcon } from './FieldIcon';

type Props = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /** The field's visible label, which is also what a screen reader calls it. */
  readonly label: string;
  readonly hint: string;
  /** The icon at the start of the field. */
  readonly icon: string;
  readonly password?: boolean;
  readonly testID?: string;
};

/** A text field of the account forms: named by its label, with its icon in front. */
export function AuthTextField({ label, icon, ...field }: Props) {
  return (
    <CustomTextField {...field} accessibilityLabel={label} prefix={<FieldIcon path={icon} />} />
  );
}
