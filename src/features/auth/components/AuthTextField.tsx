import { FieldIcon } from './FieldIcon';
import { LabelledRow } from './LabelledRow';
import { CustomTextField } from '@/ui/CustomTextField';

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

/** A text field of the account forms under its label, named by it, with its icon in front. */
export function AuthTextField({ label, icon, ...field }: Props) {
  return (
    <LabelledRow label={label}>
      <CustomTextField {...field} accessibilityLabel={label} prefix={<FieldIcon path={icon} />} />
    </LabelledRow>
  );
}
