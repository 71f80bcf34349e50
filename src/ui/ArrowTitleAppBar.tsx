import { AppBar, type AppBarVariantProps } from './AppBar';

/** The plain back arrow and the screen's title; see AppBar's `arrowTitle` variant. */
export function ArrowTitleAppBar(props: AppBarVariantProps<'arrowTitle'>) {
  return <AppBar variant="arrowTitle" {...props} />;
}
