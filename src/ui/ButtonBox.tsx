import { Pressable, type ViewStyle } from 'react-native';

import { textStyle16 } from '@/theme/textStyles';
import { AppText } from './AppText';

type Props = {
  readonly text: string;
  readonly textColor: string;
  /** The box's fill, corners and outline. */
  readonly frame: Pick<
    ViewStyle,
    'backgroundColor' | 'borderRadius' | 'borderColor' | 'borderWidth'
  >;
  readonly onPress?: () => void;
  readonly testID?: string;
};

/** The body both app buttons share: a full-width box with its label centred. */
export function ButtonBox({ text, textColor, frame, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={[{ alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 15 }, frame]}
    >
      <AppText variant={textStyle16} size={14} weight={900} color={textColor} align="center">
        {text}
      </AppText>
    </Pressable>
  );
}
