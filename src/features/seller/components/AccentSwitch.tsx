import { Switch, type SwitchProps } from 'react-native';

import { AppColors } from '@/theme/colors';

type Props = {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

// The web build colours an "on" thumb from a prop of its own, which React Native's types lack.
const webOnThumb = { activeThumbColor: AppColors.amber } as SwitchProps;

/** A switch with a yellow thumb when on and a very light grey track either way. */
export function AccentSwitch({ value, onValueChange, accessibilityLabel, testID }: Props) {
  return (
    <Switch
      {...webOnThumb}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      thumbColor={value ? AppColors.amber : AppColors.white}
      trackColor={{ false: AppColors.lightGrey, true: AppColors.lightGrey }}
      testID={testID}
    />
  );
}
