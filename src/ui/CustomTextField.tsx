import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, Pressable, Text, TextInput, View } from 'react-native';

import { interFamily } from '@/theme/fonts';
import { useScale } from '@/theme/screenScale';
import { spacing } from '@/theme/spacing';
import { OnLightSurface } from '@/theme/SurfaceForeground';
import { useAppTheme } from '@/theme/ThemeContext';
import { textPresets } from '@/theme/typography';
import { fieldBoxRing, fieldInputRing } from '@/ui/focusRing';
import { SystemIcon } from '@/ui/icons/SystemIcon';

/**
 * The field's fill: `input`, the theme's input fill (light grey, or ink blue in the dark
 * theme); `subtle`, the light grey of search rows, and `search`, the catalog search field's
 * light grey, both kept in the dark theme too, with dark text and icons on them.
 */
export type TextFieldFill = 'input' | 'subtle' | 'search';

const fillRoles = { input: 'inputFill', subtle: 'subtleFill', search: 'searchFill' } as const;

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
  /** True draws the field's text smaller where its hint would not fit the field at full size. */
  readonly fitHint?: boolean;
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
  fitHint = false,
  accessibilityLabel,
  testID,
}: Props) {
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const { colors } = useAppTheme();
  const { sp, drawnSp } = useScale();
  const fullSize = sp(textPresets.body.size);
  const fit = useHintFit(fullSize);
  const onLightFill = fill !== 'input';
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
        backgroundColor: colors[fillRoles[fill]],
        overflow: fitHint ? 'hidden' : undefined,
        ...(focused ? fieldBoxRing : {}),
      }}
    >
      {fitHint ? <HintMeasure hint={hint} fontSize={fullSize} onWidth={fit.setHintWidth} /> : null}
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
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onLayout={fitHint ? fit.onInputLayout : undefined}
        style={{
          flex: 1,
          minWidth: 0,
          padding: 0,
          fontFamily: interFamily(textPresets.body.weight),
          fontSize: fitHint ? fit.fontSize : fullSize,
          height: fitHint ? drawnSp(textPresets.body.size) * LINE_HEIGHT_RATIO : undefined,
          color: textColor,
          ...fieldInputRing,
        }}
      />
      {password ? toggle : suffix}
    </View>
  );
  // Icons in the field that are not given a colour follow its fill, not the theme.
  return onLightFill ? <OnLightSurface>{field}</OnLightSurface> : field;
}

/** The line of text at full size, so that a smaller one keeps the field's height. */
const LINE_HEIGHT_RATIO = 1.2;

/** The font size at which the hint, measured at `fullSize`, fits the input's width. */
function useHintFit(fullSize: number) {
  const [hintWidth, setHintWidth] = useState(0);
  const [inputWidth, setInputWidth] = useState(0);
  const fits = hintWidth === 0 || inputWidth === 0 || hintWidth <= inputWidth;
  return {
    fontSize: fits ? fullSize : fullSize * (inputWidth / hintWidth),
    setHintWidth,
    onInputLayout: (event: LayoutChangeEvent) => setInputWidth(event.nativeEvent.layout.width),
  };
}

const MEASURE_ROOM = 1000;
/** Layout widths can come rounded to whole pixels, so a measured hint may be up to one wider. */
const ROUNDING_SLACK = 1;

/**
 * The hint laid out unseen on one unbounded line, for its natural width; its holder has no
 * height, so it takes up no room on the page.
 */
function HintMeasure({
  hint,
  fontSize,
  onWidth,
}: {
  readonly hint: string;
  readonly fontSize: number;
  readonly onWidth: (width: number) => void;
}) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{ position: 'absolute', left: 0, top: 0, width: MEASURE_ROOM, height: 0, opacity: 0 }}
    >
      <Text
        numberOfLines={1}
        onLayout={(event) => onWidth(event.nativeEvent.layout.width + ROUNDING_SLACK)}
        style={{
          alignSelf: 'flex-start',
          fontFamily: interFamily(textPresets.body.weight),
          fontSize,
        }}
      >
        {hint}
      </Text>
    </View>
  );
}
