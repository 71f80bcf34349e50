import { Switch, type SwitchProps } from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';

type Props = {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

/** A switch with a yellow thumb when on and a very light grey track either way. */
export function AccentSwitch({ value, onValueChange, accessibilityLabel, testID }: Props) {
  const { colors } = useAppTheme();
  // The web build colours an "on" thumb from a prop of its own, which React Native's types lack.
  const webOnThumb = { activeThumbColor: colors.highlight } as SwitchProps;
  return (
    <Switch
      {...webOnThumb}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      thumbColor={value ? colors.highlight : colors.card}
      trackColor={{ false: colors.subtleFill, true: colors.subtleFill }}
      testID={testID}
    />
  );
}
