import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { keyActivates } from '@/ui/hooks/webKeys';
import { SystemIcon } from '@/ui/icons/SystemIcon';

type Props<Option extends string> = {
  readonly label: string;
  readonly value: Option;
  readonly options: readonly Option[];
  readonly onChange: (option: Option) => void;
};

const RADIUS = 10;

/** A form-wide drop-down: shows the chosen option and, when tapped, the list to choose from. */
export function DropdownField<Option extends string>({
  label,
  value,
  options,
  onChange,
}: Props<Option>) {
  const [open, setOpen] = useState(false);
  const { colors } = useAppTheme();
  const toggle = () => setOpen((isOpen) => !isOpen);
  const choose = (option: Option) => {
    setOpen(false);
    onChange(option);
  };
  return (
    <View style={{ backgroundColor: colors.inputFill, borderRadius: RADIUS }}>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: value }}
        aria-expanded={open}
        onPress={toggle}
        {...keyActivates(' ', toggle)}
        style={{ flexDirection: 'row', alignItems: 'center', padding: spacing.md }}
      >
        <AppText style={{ flex: 1 }}>{value}</AppText>
        <SystemIcon glyph="dropDown" size={20} color={colors.text} />
      </Pressable>
      {open &&
        options.map((option) => (
          <Pressable
            key={option}
            accessibilityRole="menuitem"
            accessibilityLabel={option}
            aria-selected={option === value}
            onPress={() => choose(option)}
            {...keyActivates(' ', () => choose(option))}
            style={{ paddingHorizontal: spacing.md, paddingVertical: 12 }}
          >
            <AppText preset={option === value ? 'bodySemiBold' : 'body'}>{option}</AppText>
          </Pressable>
        ))}
    </View>
  );
}
