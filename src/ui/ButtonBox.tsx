import { Pressable, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { spacing } from '@/theme/spacing';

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
      style={[
        { alignSelf: 'stretch', paddingHorizontal: spacing.sm, paddingVertical: spacing.md },
        frame,
      ]}
    >
      <AppText preset="bodyBlack" color={textColor} align="center">
        {text}
      </AppText>
    </Pressable>
  );
}
