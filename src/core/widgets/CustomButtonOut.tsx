/*
 * Draws a stretched pressable whose fill, border, label colour and corner radius all come from the
 * caller. It has no defaults and reads neither the theme nor the screen scale, so the look is
 * settled entirely by the props.
 */
import { Pressable } from 'react-native';

import { textStyle16 } from '../../theme/textStyles';
import { AppText } from './AppText';

type Props = {
  readonly text: string;
  /**
   * Applied to the corners unchanged, so a caller that wants it to follow the screen scale must
   * pass a value already scaled.
   */
  readonly radius: number;
  readonly borderColor: string;
  readonly fillColor: string;
  readonly textColor: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

/** The app's outlined button, as wide as its column. */
export function CustomButtonOut({
  text,
  radius,
  borderColor,
  fillColor,
  textColor,
  onPress,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={{
        alignSelf: 'stretch',
        paddingHorizontal: 10,
        paddingVertical: 15,
        backgroundColor: fillColor,
        borderColor,
        borderWidth: 1.5,
        borderRadius: radius,
      }}
    >
      <AppText variant={textStyle16} size={14} weight={900} color={textColor} align="center">
        {text}
      </AppText>
    </Pressable>
  );
}
