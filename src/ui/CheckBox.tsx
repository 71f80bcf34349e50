import { PressableBase } from './PressableBase';
import { useAppTheme } from '@/theme/ThemeContext';
import { SystemIcon } from '@/ui/icons/SystemIcon';

type Props = {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly label: string;
};

const SIZE = 18;

/** A square check box: gold with a black tick when checked. */
export function CheckBox({ checked, onChange, label }: Props) {
  const { colors } = useAppTheme();
  return (
    <PressableBase
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      checked={checked}
      onPress={() => onChange(!checked)}
      hitSlop={8}
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: 2,
        borderWidth: 2,
        borderColor: colors.accent,
        backgroundColor: checked ? colors.accent : colors.transparent,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && <SystemIcon glyph="check" size={SIZE - 4} color={colors.onAccent} />}
    </PressableBase>
  );
}
