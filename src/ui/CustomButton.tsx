import { ButtonBox } from './ButtonBox';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';

type Props = {
  readonly text: string;
  /** The fill; the brand gold when not given. */
  readonly backgroundColor?: string;
  readonly onPress?: () => void;
  readonly testID?: string;
};

/** The app's filled button, as wide as its column. */
export function CustomButton({ text, backgroundColor, onPress, testID }: Props) {
  const { r } = useScale();
  const { colors } = useAppTheme();
  return (
    <ButtonBox
      text={text}
      textColor={colors.onAccent}
      frame={{ backgroundColor: backgroundColor ?? colors.accent, borderRadius: r(6) }}
      onPress={onPress}
      testID={testID}
    />
  );
}
