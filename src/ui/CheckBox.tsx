import { Pressable } from 'react-native';

import { keyActivates } from '@/ui/hooks/webKeys';
import { SystemIcon } from '@/ui/icons/SystemIcon';
import { AppColors } from '@/theme/colors';

type Props = {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly label: string;
};

const SIZE = 18;

/** A square check box: yellow with a black tick when checked. */
export function CheckBox({ checked, onChange, label }: Props) {
  const toggle = () => onChange(!checked);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={toggle}
      {...keyActivates(' ', toggle)}
      hitSlop={8}
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: 2,
        borderWidth: 2,
        borderColor: AppColors.primary,
        backgroundColor: checked ? AppColors.primary : AppColors.transparent,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && <SystemIcon glyph="check" size={SIZE - 4} color={AppColors.black} />}
    </Pressable>
  );
}
