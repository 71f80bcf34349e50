import { AppIcon } from '@/ui/AppIcon';

/** The icon at the start of a form field. */
export function FieldIcon({ path }: { readonly path: string }) {
  return <AppIcon path={path} size={20} />;
}
