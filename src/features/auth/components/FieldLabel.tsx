import { AppText } from '@/ui/AppText';
import { textStyle14 } from '@/theme/textStyles';

/** The label above a form field. */
export function FieldLabel({ text }: { readonly text: string }) {
  return (
    <AppText variant={textStyle14} size={15} weight={600}>
      {text}
    </AppText>
  );
}
