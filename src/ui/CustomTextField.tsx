import { type ReactNode, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { interFamily } from '@/theme/fonts';
import { OnLightSurface } from '@/theme/SurfaceForeground';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/ThemeContext';
import { textPresets } from '@/theme/typography';
import { SystemIcon } from '@/ui/icons/SystemIcon';

/**
 * The field's fill: `input`, the theme's input fill (light grey, or ink blue in the dark
 * theme); `subtle`, the light grey of search rows, kept in the dark theme too, with dark text
 * and icons on it.
 */
export type TextFieldFill = 'input' | 'subtle';

type Props = {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly hint: string;
  readonly password?: boolean;
  readonly prefix?: ReactNode;
  /** Ignored for a password field, which shows its show/hide toggle there. */
  readonly suffix?: ReactNode;
  /** False makes the field read-only; taps still reach a handler around it. */
  readonly enabled?: boolean;
  readonly radius?: number;
  readonly fill?: TextFieldFill;
  /** What a screen reader calls the field; the hint when not given. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

export function CustomTextField({
  value,
  onChangeText,
  hint,
  password = false,
  prefix,
  suffix,
  enabled = true,
  radius = 16,
  fill = 'input',
  accessibilityLabel,
  testID,
}: Props) {
  const [hidden, setHidden] = useState(true);
  const { colors } = useAppTheme();
  const { sp } = useScale();
  const onLightFill = fill === 'subtle';
  const textColor = onLightFill ? colors.onCard : colors.text;

  const toggle = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
      testID={testID ? `${testID}-toggle` : undefined}
      onPress={() => setHidden((isHidden) => !isHidden)}
      hitSlop={8}
    >
      <SystemIcon glyph={hidden ? 'eye' : 'eyeOff'} size={20} color={textColor} />
    </Pressable>
  );

  const field = (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: spacing.sm,
        padding: spacing.md,
        borderRadius: radius,
        backgroundColor: onLightFill ? colors.subtleFill : colors.inputFill,
      }}
    >
      {prefix}
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? hint}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={colors.mutedText}
        secureTextEntry={password && hidden}
        editable={enabled}
        // A read-only field inside a pressable only shows its value: disabled, it is no control
        // of its own nested in that pressable.
        {...(enabled ? { focusable: true } : { 'aria-disabled': true })}
        pointerEvents={enabled ? 'auto' : 'none'}
        keyboardType="default"
        style={{
          flex: 1,
          minWidth: 0,
          padding: 0,
          fontFamily: interFamily(textPresets.body.weight),
          fontSize: sp(textPresets.body.size),
          color: textColor,
        }}
      />
      {password ? toggle : suffix}
    </View>
  );
  // Icons in the field that are not given a colour follow its fill, not the theme.
  return onLightFill ? <OnLightSurface>{field}</OnLightSurface> : field;
}
