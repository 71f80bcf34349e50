import { AppColors } from '@/theme/colors';
import { useScale } from '@/theme/screenScale';
import { ButtonBox } from './ButtonBox';

type Props = {
  readonly text: string;
  /** The fill; the brand yellow when not given. */
  readonly backgroundColor?: string;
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
  const { r } = useScale();
  return (
    <ButtonBox
      text={text}
      textColor={AppColors.black}
      frame={{ backgroundColor, borderRadius: r(6) }}
      onPress={onPress}
      testID={testID}
    />
  );
}
