/*
 * Draws a filled pressable that stretches across its parent, with the given text serving both as
 * the centred label and as the accessibility label. The label is black whatever fill is passed, so
 * a custom fill has to stay light enough to read it.
 */
import { Pressable } from 'react-native';

import { AppColors } from '../../theme/colors';
import { textStyle16 } from '../../theme/textStyles';
import { useScale } from '../utils/screenScale';
import { AppText } from './AppText';

type Props = {
  readonly text: string;
  /** The fill; the brand yellow when not given. */
  readonly backgroundColor?: string;
  /**
   * When left out, the button looks the same and keeps its button role, but a tap runs nothing.
   */
  readonly onPress?: () => void;
  readonly testID?: string;
};

/** The app's filled button, as wide as its column. */
export function CustomButton({
  text,
  backgroundColor = AppColors.primary,
  onPress,
  testID,
}: Props) {
  // Only the corner radius follows the screen scale; the paddings are fixed numbers.
  const { r } = useScale();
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
        backgroundColor,
        borderRadius: r(6),
      }}
    >
      <AppText variant={textStyle16} size={14} weight={900} color={AppColors.black} align="center">
        {text}
      </AppText>
    </Pressable>
  );
}
