import { ButtonBox } from './ButtonBox';

type Props = {
  readonly text: string;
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
    <ButtonBox
      text={text}
      textColor={textColor}
      frame={{ backgroundColor: fillColor, borderColor, borderWidth: 1.5, borderRadius: radius }}
      onPress={onPress}
      testID={testID}
    />
  );
}
