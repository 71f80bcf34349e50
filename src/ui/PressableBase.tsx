import { Pressable, type PressableProps } from 'react-native';

import { keyActivates } from '@/ui/hooks/webKeys';

type Role = NonNullable<PressableProps['accessibilityRole']>;

/**
 * How the control is named: by a label, or, for a card that shows several texts, by all that
 * it shows (a label naming a part of it would leave out what a speech user reads on it).
 */
type Naming =
  | { readonly accessibilityLabel: string; readonly nameFromContent?: never }
  | { readonly nameFromContent: true; readonly accessibilityLabel?: never };

type Props = Omit<
  PressableProps,
  'accessibilityRole' | 'accessibilityLabel' | 'onPress' | 'aria-selected' | 'aria-checked'
> &
  Naming & {
    readonly accessibilityRole: Role;
    readonly onPress: () => void;
    /** Announced as `aria-selected`: tabs and chips. */
    readonly selected?: boolean;
    /** Announced as `aria-checked`: check boxes. */
    readonly checked?: boolean;
  };

/**
 * The key that must also run the action in the web build: react-native-web's Pressable gives
 * Enter to every role but links, and Space to buttons alone.
 */
function webActivationKey(role: Role): 'Enter' | ' ' | undefined {
  if (role === 'link') return 'Enter';
  if (role === 'button') return undefined;
  return ' ';
}

/**
 * A Pressable that says what it is (role, name and state) and that the keyboard operates in
 * the web build as a screen reader user expects of its role. Press feedback, where a control
 * has one, comes through `style` as a function of `pressed`.
 */
export function PressableBase({
  accessibilityRole,
  onPress,
  selected,
  checked,
  nameFromContent: _namedByWhatItShows,
  ...rest
}: Props) {
  const key = webActivationKey(accessibilityRole);
  return (
    <Pressable
      {...rest}
      accessibilityRole={accessibilityRole}
      aria-selected={selected}
      aria-checked={checked}
      onPress={onPress}
      {...(key ? keyActivates(key, onPress) : {})}
    />
  );
}
