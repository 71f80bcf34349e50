import type { ProductFieldContent } from '@/features/seller/texts';
import { useScale } from '@/theme/screenScale';
import { useAppTheme } from '@/theme/ThemeContext';
import { AppIcon } from '@/ui/AppIcon';
import { CustomTextField } from '@/ui/CustomTextField';

type Props = {
  readonly field: ProductFieldContent;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly testID?: string;
};

const ICON_SIZE = 20;

/** A product form field with its prefix icon and, if it has one, its suffix icon. */
export function ProductField({ field, value, onChangeText, testID }: Props) {
  const { r } = useScale();
  const { colors } = useAppTheme();
  const icon = (path: string) => (
    <AppIcon path={path} size={r(ICON_SIZE)} color={colors.mutedText} />
  );
  return (
    <CustomTextField
      value={value}
      onChangeText={onChangeText}
      hint={field.hint}
      prefix={icon(field.prefix)}
      suffix={field.suffix ? icon(field.suffix) : undefined}
      fitHint
      accessibilityLabel={field.label}
      testID={testID}
    />
  );
}
