import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

/**
 * The switch with this label. Testing Library's role query knows only the iOS host switch
 * (RCTSwitch), not Android's (AndroidSwitch), so the switch is found by its label and role.
 */
export function getSwitch(label: string) {
  const found = screen.getByLabelText(label);
  if (found.props.accessibilityRole !== 'switch') {
    throw new Error(`"${label}" labels a ${found.props.accessibilityRole}, not a switch`);
  }
  return found;
}

/** Whether the labelled switch is on: iOS's host switch holds it as `value`, Android's as `on`. */
export function isSwitchOn(label: string): boolean {
  const { props } = getSwitch(label);
  return Platform.OS === 'android' ? props.on : props.value;
}
