import { AppBar, type AppBarVariantProps } from './AppBar';

/** The back button and the screen's title; see AppBar's `title` variant. */
export function TitleAppBar(props: AppBarVariantProps<'title'>) {
  return <AppBar variant="title" {...props} />;
}
